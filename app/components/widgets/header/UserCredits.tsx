import { StyleSheet, View } from 'react-native';

import { WalletIcon } from '@/assets/icons/WalletIcon';
import { Separator, Text } from '@/core';

import {
  withPaymentInformation,
  type WithPaymentInformationProps,
} from '../payment/withPaymentInformation';

function UserCreditsContent({ paymentInformation }: WithPaymentInformationProps) {
  return (
    <View style={styles.row}>
      <Separator direction="horizontal" distance={6} />
      <WalletIcon />
      <Separator direction="horizontal" distance={4} />
      <Text
        fontFamily="bold"
        fontSize={12}
        color="borderOutline"
        numberOfLines={1}
        ellipsizeMode="clip"
        testID="user-credits-count"
      >
        {String(paymentInformation.balance.jobCreationBalance)}
      </Text>
      <Separator direction="horizontal" distance={6} />
    </View>
  );
}

/** The wallet and the company's advert credits; 0 for anyone who does not pay. */
export const UserCredits = withPaymentInformation(UserCreditsContent);

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
