import { View } from 'react-native';

import { Separator, Text } from '@/core';

import { VerifiedCompany } from './VerifiedCompany';

export type AdvertCardContentProps = {
  companyName?: string;
  isCompanyVerified?: boolean;
  title?: string;
  /** The worker card's two-line description; the company card passes none and draws no line for it. */
  description?: string;
};

/** Company line and title, and the description when the card has one. */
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
      {description === undefined ? null : (
        <>
          <Separator distance={4} />
          <Text type="sm" color="borderOutline" numberOfLines={2}>
            {description}
          </Text>
        </>
      )}
    </View>
  );
}
