import { createElement, useRef, useState } from 'react';

import { CreateAppointmentModal } from '@/components/widgets/appointment/CreateAppointmentModal';
import type { AppointmentSlot } from '@/components/widgets/appointment/slots';
import {
  Button,
  delay,
  showAlert,
  useGlobalState,
  useSetModal,
  useTheme,
  useTranslator,
  type ButtonProps,
} from '@/core';
import { ErrorType } from '@/model';
import { MessagingApi } from '@/services';
import { logStep } from '@/utils';

import type { CreateAppointmentButtonProps as SlotProps } from '../chat';
import { typedFailureOf } from '../failure';
import { requestTime } from './appointmentText';

const LABEL = 'CreateAppointmentButton - HOC';
const ALERT_WAIT = 0.7;

/** Typed refusals whose own text is shown. */
const SHOWN_AS_SENT: readonly string[] = [
  ErrorType.P2P_APPOINTMENT_NO_CONVERSATION,
  ErrorType.P2P_APPOINTMENT_USER_TYPE,
  ErrorType.APPOINTMENT_TIME_CONFLICT,
];

export type CreateAppointmentButtonProps = SlotProps & ButtonProps;

const nothing = () => undefined;

/** From a chat, a company asks whether it may propose an interview, picks a slot and proposes it. */
export function CreateAppointmentButton({
  workerId,
  onAppointmentCreated = nothing,
  ...buttonProps
}: CreateAppointmentButtonProps) {
  const { t } = useTranslator();
  const theme = useTheme();
  const { user } = useGlobalState();
  const setModal = useSetModal();
  const pending = useRef(false);
  const [loading, setLoading] = useState(false);

  const refusal = (error: unknown) => {
    const typed = typedFailureOf(error);
    const text =
      typed && SHOWN_AS_SENT.includes(typed.errorType) && typed.text
        ? typed.text
        : t('common.errors.tryAgainLater');
    showAlert(t('common.errors.error'), text);
  };

  const onCreateAppointment = async (slot: AppointmentSlot) => {
    if (workerId === undefined || workerId === null || !user) return;
    setModal({ type: 'loading' });
    try {
      await MessagingApi.createAppointment({
        companyId: user.id,
        workerId,
        startAt: requestTime(slot.start),
        endAt: requestTime(slot.end),
      });
    } catch (error) {
      logStep(LABEL, 'onCreateAppointment', error);
      setModal({ visible: false });
      await delay(ALERT_WAIT);
      refusal(error);
      return;
    }
    onAppointmentCreated();
    setModal({ visible: false });
    await delay(ALERT_WAIT);
    showAlert(t('conversation.createAppointment.warning.description'));
  };

  const onPress = async () => {
    if (pending.current || workerId === undefined || workerId === null) return;
    pending.current = true;
    setLoading(true);
    try {
      await MessagingApi.canCreateAppointmentWithWorker(workerId);
      setModal({
        type: 'custom',
        visible: true,
        children: createElement(CreateAppointmentModal, {
          onPressCreateAppointment: (slot: AppointmentSlot) => onCreateAppointment(slot),
        }),
      });
    } catch (error) {
      logStep(LABEL, 'onPress', error);
      refusal(error);
    } finally {
      pending.current = false;
      setLoading(false);
    }
  };

  return (
    <Button
      type="gradient"
      alignment="wrap"
      title={t('conversation.messages.input.giveAppointment')}
      colors={[theme.colors.gradientLight1, theme.colors.gradientDark1]}
      {...buttonProps}
      loading={loading}
      disabled={Boolean(buttonProps.disabled) || loading}
      onPress={() => void onPress()}
    />
  );
}
