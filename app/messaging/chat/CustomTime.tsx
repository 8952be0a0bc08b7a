import { StyleSheet, View } from 'react-native';
import type { TimeProps } from 'react-native-gifted-chat';

import { Text, type ColorToken } from '@/core';
import { LocaledMoment } from '@/utils';

import { BARE_TYPES, CARD_TYPES, type ChatMessage } from './types';

/** The label's colour by type and side. */
export const timeColor = (type: string, position: 'left' | 'right'): ColorToken => {
  if (CARD_TYPES.includes(type)) return 'black';
  if (BARE_TYPES.includes(type)) return 'white0_33';
  return position === 'left' ? 'white' : 'borderOutline';
};

/** The message's time as "HH:mm". */
export function CustomTime({ currentMessage, position = 'left' }: TimeProps<ChatMessage>) {
  if (!currentMessage?.createdAt) return null;
  return (
    <View style={styles.container}>
      <Text fontSize={10} color={timeColor(currentMessage.type, position)}>
        {LocaledMoment(currentMessage.createdAt).format('HH:mm')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ container: { marginHorizontal: 10, marginBottom: 5 } });
