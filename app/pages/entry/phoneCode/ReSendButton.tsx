import { StyleSheet, View } from 'react-native';

import { Button, Icon, Separator, Text } from '@/core';

import { isWaitingForCode, PhoneCodeStatus, RESEND_BELOW_SECONDS } from './phoneCodeStatus';

export type ReSendButtonProps = {
  processStatus: PhoneCodeStatus | null;
  remainingTime: number | null;
  onPress: () => void;
  /** The page's own "send a new code" text. */
  title: string;
};

/** Offered once fewer than 150 of the code's seconds remain, while a code is expected; it stays after expiry. */
export function ReSendButton({ processStatus, remainingTime, onPress, title }: ReSendButtonProps) {
  if (remainingTime === null || remainingTime >= RESEND_BELOW_SECONDS) return null;
  if (!isWaitingForCode(processStatus)) return null;
  return (
    <View style={styles.row}>
      <Button
        type="simplified"
        alignment="wrap"
        title={title}
        disabled={processStatus === PhoneCodeStatus.CODE_SENT}
        onPress={onPress}
      >
        <Icon family="AntDesign" name="reload1" size={20} color="borderOutline" />
        <Separator direction="horizontal" distance={8} />
        <Text color="borderOutline">{title}</Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'center', paddingVertical: 8 } });
