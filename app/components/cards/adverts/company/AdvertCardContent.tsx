import { View } from 'react-native';

import { Separator, Text } from '@/core';

import { VerifiedCompany } from '../VerifiedCompany';

export type AdvertCardContentProps = {
  companyName?: string;
  isCompanyVerified?: boolean;
  title?: string;
};

/** Company line and title; the company card has no description. */
export function AdvertCardContent({
  companyName,
  isCompanyVerified,
  title,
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
    </View>
  );
}
