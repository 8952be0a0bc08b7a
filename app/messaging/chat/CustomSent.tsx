import { StyleSheet } from 'react-native';
import type { SendProps } from 'react-native-gifted-chat';

import { SentMessageIcon } from '@/assets/icons/SentMessageIcon';
import { Button, useGlobalState, useSendGuard, useTranslator } from '@/core';
import { isLoggedIn, isWorker } from '@/utils';

import { useAppointmentSlots } from './appointmentSlots';
import { isOverChatLimit } from './TextLimit';
import type { ChatMessage } from './types';

export type CustomSentProps = SendProps<ChatMessage> & {
  workerId?: number | null;
  onAppointmentCreated?: () => void;
};

/**
 * The send slot: the send button while there is text, else the interview proposal for an employer. A text
 * over the back end's limit is not sent: the button rests while the line under the box says why.
 */
export function CustomSent({ text, onSend, workerId, onAppointmentCreated }: CustomSentProps) {
  const { t } = useTranslator();
  const { user } = useGlobalState();
  const { CreateAppointmentButton } = useAppointmentSlots();
  const trimmed = (text ?? '').trim();
  const over = isOverChatLimit(trimmed);
  const send = useSendGuard(() => {
    if (!over) onSend?.({ text: trimmed }, true);
  });

  if (trimmed !== '') {
    return (
      <Button
        type="simplified"
        alignment="free"
        accessibilityLabel={t('common.glossary.send')}
        disabled={over}
        onPress={send}
        containerStyle={styles.send}
      >
        <SentMessageIcon color="primary" width={26} height={26} />
      </Button>
    );
  }
  if (!isLoggedIn(user) || isWorker(user) || !CreateAppointmentButton) return null;
  return (
    <CreateAppointmentButton
      workerId={workerId}
      onAppointmentCreated={onAppointmentCreated ?? (() => undefined)}
    />
  );
}

const styles = StyleSheet.create({ send: { paddingHorizontal: 12, paddingVertical: 8 } });
