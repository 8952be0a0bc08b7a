import { StyleSheet } from 'react-native';

import { Text } from '@/core';

import {
  CODE_VALIDITY_SECONDS,
  formatRemainingTime,
  isWaitingForCode,
  type PhoneCodeStatus,
} from './phoneCodeStatus';

export type RemainingTimeProps = {
  processStatus: PhoneCodeStatus | null;
  remainingTime: number | null;
};

/** The code's validity as "mm:ss", while a code is expected and between 0 and 180 seconds exclusive. */
export function RemainingTime({ processStatus, remainingTime }: RemainingTimeProps) {
  if (!isWaitingForCode(processStatus) || remainingTime === null) return null;
  if (remainingTime <= 0 || remainingTime >= CODE_VALIDITY_SECONDS) return null;
  return (
    <Text type="header5" style={styles.centred} testID="remaining-time">
      {formatRemainingTime(remainingTime)}
    </Text>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
