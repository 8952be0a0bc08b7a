import { View } from 'react-native';

import { CheckIcon } from '@/core';

export type VerifiedCompanyProps = { isVerified?: boolean | null };

const VERIFIED_GREEN = '#00CC1C';

/** The green check mark of a company that verified its account. */
export function VerifiedCompany({ isVerified }: VerifiedCompanyProps) {
  if (isVerified !== true) return null;
  return (
    <View
      testID="verified-company"
      style={{
        width: 16,
        height: 16,
        borderRadius: 6,
        backgroundColor: VERIFIED_GREEN,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CheckIcon width={8} height={8} color="#FFFFFF" />
    </View>
  );
}
