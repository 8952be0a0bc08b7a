import { View } from 'react-native';

import { Separator, Text } from '@/core';

import { VerifiedCompany } from '../VerifiedCompany';

export type AdvertCardContentProps = {
  companyName?: string;
  isCompanyVerified?: boolean;
  title?: string;
  description?: string;
};

/** Company line, title and a two-line description. */
export function AdvertCardContent({
  companyName,
  isCompanyVerified,
  title,
  description,
}: AdvertCardContentProps) {
  return (
    <View style={{ paddingHorizontal: 16 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text type="caption" color="primary" numberOfLines={1} style={{ flexShrink: 1 }}>
          {companyName ?? ''}
        </Text>
        <Separator direction="horizontal" distance={4} />
        <VerifiedCompany isVerified={isCompanyVerified} />
      </View>
      <Separator distance={4} />
      <Text type="header9">{title}</Text>
      <Separator distance={4} />
      <Text type="sm" color="borderOutline" numberOfLines={2}>
        {description}
      </Text>
    </View>
  );
}
