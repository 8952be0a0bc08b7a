import { useRef, useState } from 'react';

import type { SendMessageButtonProps } from '@/components/cards';
import { NoCreditModal } from '@/components/widgets/modals/NoCreditModal';
import { useAppNavigation } from '@/components/widgets/navigation';
import {
  Button,
  showAlert,
  useGlobalState,
  useSendGuard,
  useSetModal,
  useTranslator,
} from '@/core';
import { ErrorType } from '@/model';
import { MessagingApi } from '@/services';
import { PAGE_NAMES } from '@/routes';
import { isHR, isLoggedIn, logStep, nonEmptyText } from '@/utils';

import { typedFailureOf } from '../failure';

const LABEL = 'SendMessageButton - HOC';

/** Typed refusals whose own text is shown as it is. */
const SHOWN_AS_SENT: readonly string[] = [
  ErrorType.MESSAGING_UNAUTHORIZED,
  ErrorType.MESSAGING_BLOCKED,
];

/** Opens a chat with the member once the back end says one may be opened. */
export function SendMessageButton({ userId, userName, ...buttonProps }: SendMessageButtonProps) {
  const { t } = useTranslator();
  const { user } = useGlobalState();
  const navigation = useAppNavigation();
  const setModal = useSetModal();
  const pending = useRef(false);
  const [loading, setLoading] = useState(false);

  const onFailure = (error: unknown) => {
    logStep(LABEL, 'canSendMessage', error);
    const typed = typedFailureOf(error);
    if (typed?.errorType === ErrorType.MESSAGING_VERIFICATION_REQUIRED) return;
    if (typed?.errorType === ErrorType.MESSAGING_INSUFICIENT_THREAD_BALANCE) {
      setModal({ visible: true, type: 'custom', children: <NoCreditModal type="message" /> });
      return;
    }
    const text =
      typed && SHOWN_AS_SENT.includes(typed.errorType) ? nonEmptyText(typed.text) : undefined;
    showAlert(t('common.errors.error'), text ?? t('common.errors.tryAgainLater'));
  };

  const press = useSendGuard(async () => {
    if (pending.current || userId === undefined || userId === null) return;
    pending.current = true;
    setLoading(true);
    try {
      const body = await MessagingApi.canSendMessage(userId);
      // A reply that is not the back end's record is no permission.
      if (typeof body !== 'object' || body === null) throw new Error('The answer is not a record');
      navigation.navigate(PAGE_NAMES.CONVERSATION, { userId, title: userName });
    } catch (error) {
      onFailure(error);
    } finally {
      pending.current = false;
      setLoading(false);
    }
  });

  if (!isLoggedIn(user) || isHR(user) || userId === undefined || userId === null) return null;
  return (
    <Button
      title={t('common.glossary.sendMessageUpper')}
      size="medium"
      color="focused"
      {...buttonProps}
      disabled={Boolean(buttonProps.disabled) || loading}
      loading={loading}
      onPress={press}
    />
  );
}
