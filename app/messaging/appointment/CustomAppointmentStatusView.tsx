import { StyleSheet, View } from 'react-native';

import { Text, useTheme, useTranslator, type ColorToken, type TextKey } from '@/core';
import { AppointmentStatus, ChatType } from '@/model';
import { SCREEN_WIDTH } from '@/utils';

import type { AppointmentCardProps } from '../chat';
import { HOURS_FORMAT, lookOf } from './appointmentText';

const VIEW_KEY = 'conversation.messages.appointment.statusView.';

type LineLook = { textKey: TextKey; rules: ColorToken | 'transparent'; ink: ColorToken };

const quiet = (textKey: TextKey): LineLook => ({
  textKey,
  rules: 'transparent',
  ink: 'borderOutline',
});
const alarmed = (textKey: TextKey): LineLook => ({
  textKey,
  rules: 'componentError',
  ink: 'componentError',
});

const LINE_LOOK: Readonly<Record<string, LineLook>> = Object.freeze({
  [AppointmentStatus.ACCEPTED]: quiet(`${VIEW_KEY}confirmed`),
  [AppointmentStatus.COMPLETED]: quiet(`${VIEW_KEY}updated`),
  [AppointmentStatus.WAITING]: quiet(`${VIEW_KEY}updated`),
  [AppointmentStatus.REJECTED]: alarmed(`${VIEW_KEY}notConfirmed`),
  [AppointmentStatus.CANCELLED]: alarmed(`${VIEW_KEY}canceledByCompany`),
  [AppointmentStatus.EXPIRED]: alarmed(`${VIEW_KEY}canceledOutOf24Hours`),
});

/** One centred sentence about an appointment's change, between two rules. */
export function CustomAppointmentStatusView({ message }: AppointmentCardProps) {
  const { t } = useTranslator();
  const theme = useTheme();
  const appointment = message.appointment;
  if (message.type !== ChatType.APPOINTMENT_STATUS || !appointment) return null;
  const look = lookOf(LINE_LOOK, appointment.changed_status);
  const rule = {
    backgroundColor:
      look && look.rules !== 'transparent' ? theme.colors[look.rules] : 'transparent',
  };
  const text = look
    ? t(look.textKey, {
        dateStartAt: appointment.startAt.format('D MMMM dddd'),
        hourStartAt: appointment.startAt.format(HOURS_FORMAT),
        hourEndAt: appointment.endAt.format(HOURS_FORMAT),
      })
    : '';
  return (
    <View style={styles.line} testID="chat-appointment-status">
      <View style={[styles.rule, rule]} />
      <Text fontSize={10} color={look?.ink ?? 'borderOutline'} style={styles.text}>
        {text}
      </Text>
      <View style={[styles.rule, rule]} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    width: SCREEN_WIDTH - 16,
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    alignSelf: 'center',
  },
  rule: { flex: 1, height: 1 },
  text: { flex: 3, textAlign: 'center' },
});
