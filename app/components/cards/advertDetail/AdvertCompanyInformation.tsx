import { Pressable, View } from 'react-native';

import { Separator, Text } from '@/core';

import { VerifiedCompany } from '../adverts';

export type AdvertCompanyInformationProps = {
  companyName?: string;
  isCompanyVerified?: boolean;
  advertTitle?: string;
  onPressCompanyName?: () => void;
  /** The larger preview of the create-job confirmation. */
  createJob?: boolean;
};

const nothing = () => undefined;

/** The company line, with its verified mark, over the advert's title. */
export function AdvertCompanyInformation({
  companyName,
  isCompanyVerified,
  advertTitle,
  onPressCompanyName = nothing,
  createJob = false,
}: AdvertCompanyInformationProps) {
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Pressable
          testID="advert-company-name"
          accessibilityRole="link"
          onPress={onPressCompanyName}
          style={({ pressed }) => ({ flexShrink: 1, opacity: pressed ? 0.5 : 1 })}
        >
          <Text type={createJob ? 'headline6' : 'infoBody'} color="primary" numberOfLines={1}>
            {companyName ?? ''}
          </Text>
        </Pressable>
        <Separator direction="horizontal" distance={6} />
        <VerifiedCompany isVerified={isCompanyVerified} />
      </View>
      <Text type={createJob ? 'headline3' : 'header3'} color={createJob ? 'tuna' : undefined}>
        {advertTitle ?? ''}
      </Text>
    </View>
  );
}
