import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CreateAppointmentModal } from '@/components/widgets/appointment/CreateAppointmentModal';
import type { AppointmentSlot } from '@/components/widgets/appointment/slots';
import {
  Button,
  delay,
  Separator,
  showAlert,
  useGlobalState,
  useSetModal,
  useTranslator,
} from '@/core';
import { ChatType } from '@/model';
import { MessagingApi, type AppointmentStatusChange } from '@/services/messaging';
import { isWorker, logStep, SCREEN_WIDTH, turkishToUpper } from '@/utils';

import type { AppointmentCardProps } from '../chat';
import { AppointmentBadge } from './AppointmentBadge';
import {
  appointmentIds,
  BLUE,
  lookOf,
  PROPOSAL_LOOK,
  proposalCaption,
  requestTime,
  statusFailureText,
  updateFailureText,
} from './appointmentText';
import { DateHoursBlocks } from './DateHoursBlocks';
import { useThreadReload } from './useThreadReload';

const LABEL = 'CustomAppointmentView - Chat - Conversation';
/** Seconds between hiding the modal host and the alert that follows. */
const ALERT_WAIT = 0.7;
const CARD_WIDTH = SCREEN_WIDTH * 0.7;

type Operation = 'onPressAccept' | 'onPressReject' | 'onPressCancel' | 'onUpdateAppointmentDate';

/** An interview proposal in a chat: its status, day and hours, and what the viewer may do with it. */
export function CustomAppointmentView({ message }: AppointmentCardProps) {
  const { t } = useTranslator();
  const { user } = useGlobalState();
  const setModal = useSetModal();
  const reload = useThreadReload(LABEL);
  const appointment = message.appointment;
  if (message.type !== ChatType.APPOINTMENT || !appointment) return null;

  const ids = appointmentIds(appointment);
  // Without its ids nothing can be sent about the appointment: it is drawn without actions.
  const look = ids ? lookOf(PROPOSAL_LOOK, appointment.status) : undefined;
  const isOwner = ids !== undefined && user?.id === ids.ownerId;
  const side = isWorker(user) ? 'left' : 'right';

  const fail = async (operation: Operation, error: unknown) => {
    logStep(LABEL, operation, error);
    setModal({ visible: false });
    await delay(ALERT_WAIT);
    const text =
      operation === 'onUpdateAppointmentDate'
        ? updateFailureText(t, error)
        : statusFailureText(t, error);
    showAlert(t('common.errors.error'), text);
  };

  const changeStatus = async (operation: Operation, status: AppointmentStatusChange['status']) => {
    if (!ids) return;
    setModal({ visible: true, type: 'loading' });
    try {
      await MessagingApi.changeAppointmentStatus(ids.id, {
        workerId: ids.withId,
        status,
      });
    } catch (error) {
      await fail(operation, error);
      return;
    }
    await reload(message.threadId);
    setModal({ visible: false });
    if (operation === 'onPressAccept') {
      await delay(ALERT_WAIT);
      showAlert(t('conversation.acceptAppointment.warning.description'));
    }
  };

  const onUpdateAppointmentDate = async (slot: AppointmentSlot) => {
    if (!ids) return;
    // The slot picker stays the host's content; only the box turns into the spinner.
    setModal({ type: 'loading' });
    try {
      await MessagingApi.updateAppointment(ids.id, {
        companyId: ids.ownerId,
        startAt: requestTime(slot.start),
        endAt: requestTime(slot.end),
        workerId: ids.withId,
      });
    } catch (error) {
      await fail('onUpdateAppointmentDate', error);
      return;
    }
    await reload(message.threadId);
    setModal({ visible: false });
  };

  const onPressEdit = () =>
    setModal({
      type: 'custom',
      visible: true,
      children: createElement(CreateAppointmentModal, {
        onPressCreateAppointment: (slot: AppointmentSlot) => void onUpdateAppointmentDate(slot),
      }),
    });

  const buttons = !look
    ? null
    : isOwner
      ? look.owner && (
          <>
            <View style={styles.slot}>
              <Button
                type="filled"
                size="small"
                title={t('common.glossary.edit')}
                containerStyle={styles.button}
                onPress={onPressEdit}
              />
            </View>
            <View style={styles.slot}>
              <Button
                type="outlined"
                color="borderOutline"
                size="small"
                title={t('common.glossary.cancel')}
                containerStyle={styles.button}
                onPress={() => void changeStatus('onPressCancel', 'appointment_cancelled')}
              />
            </View>
          </>
        )
      : look.invitee && (
          <>
            <View style={styles.slot}>
              <Button
                type="gradient"
                colors={BLUE}
                size="small"
                title={turkishToUpper(t('conversation.messages.appointment.confirm'))}
                containerStyle={styles.button}
                onPress={() => void changeStatus('onPressAccept', 'appointment_accepted')}
              />
            </View>
            <View style={styles.slot}>
              <Button
                type="outlined"
                color="borderOutline"
                size="small"
                title={turkishToUpper(t('conversation.messages.appointment.reject'))}
                containerStyle={styles.button}
                onPress={() => void changeStatus('onPressReject', 'appointment_rejected')}
              />
            </View>
          </>
        );

  return (
    <View style={styles.card} testID="chat-appointment-card">
      {look ? (
        <AppointmentBadge
          text={t(look.textKey)}
          colors={look.colors}
          icon={look.icon}
          side={side}
          width={CARD_WIDTH * 0.7}
        />
      ) : null}
      <DateHoursBlocks
        start={appointment.startAt}
        end={appointment.endAt}
        caption={proposalCaption(t, appointment.startAt)}
      />
      {buttons ? (
        <>
          <Separator distance={12} />
          <View style={styles.actions}>{buttons}</View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, paddingTop: 28, paddingHorizontal: 10, paddingBottom: 10 },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { borderRadius: 12 },
  slot: { width: '47%' },
});
