import { StyleSheet, View } from 'react-native';

import { Button, Separator, Text, useTranslator } from '@/core';
import { AppointmentFeedbackStatus, type ChatViewAppointment } from '@/model';
import { turkishToUpper } from '@/utils';

import { BLUE, feedbackCaption } from './appointmentText';
import { DateHoursBlocks } from './DateHoursBlocks';

type OnFeedback = (feedback: AppointmentFeedbackStatus) => void;

type AnswerRowProps = {
  loading: boolean;
  yes: { title: string; value: AppointmentFeedbackStatus };
  no: { title: string; value: AppointmentFeedbackStatus };
  onFeedback: OnFeedback;
};

function AnswerRow({ loading, yes, no, onFeedback }: AnswerRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.slot}>
        <Button
          type="gradient"
          colors={BLUE}
          size="small"
          loading={loading}
          title={turkishToUpper(yes.title)}
          containerStyle={styles.button}
          onPress={() => onFeedback(yes.value)}
        />
      </View>
      <View style={styles.slot}>
        <Button
          type="outlined"
          color="borderOutline"
          size="small"
          loading={loading}
          title={turkishToUpper(no.title)}
          containerStyle={styles.button}
          onPress={() => onFeedback(no.value)}
        />
      </View>
    </View>
  );
}

export type WorkerFeedbackActionsProps = { onFeedback: OnFeedback; loading: boolean };

/** The worker's question: would they recommend the company. */
export function WorkerFeedbackActions({ onFeedback, loading }: WorkerFeedbackActionsProps) {
  const { t } = useTranslator();
  return (
    <View>
      <Text fontFamily="medium" fontSize={12}>
        {t('conversation.messages.appointment.feedback.user.content')}
      </Text>
      <Separator distance={10} />
      <AnswerRow
        loading={loading}
        onFeedback={onFeedback}
        yes={{
          title: t('common.glossary.yes'),
          value: AppointmentFeedbackStatus.RECOMMEND_COMPANY,
        }}
        no={{
          title: t('common.glossary.no'),
          value: AppointmentFeedbackStatus.DONT_RECOMMEND_COMPANY,
        }}
      />
    </View>
  );
}

export type CompanyFeedbackActionsProps = {
  loading: boolean;
  appointment: ChatViewAppointment;
  onFeedback: OnFeedback;
};

/** The company's question: did the candidate come to the interview on that day. */
export function CompanyFeedbackActions({
  loading,
  appointment,
  onFeedback,
}: CompanyFeedbackActionsProps) {
  const { t } = useTranslator();
  return (
    <View>
      <DateHoursBlocks
        start={appointment.startAt}
        end={appointment.endAt}
        caption={feedbackCaption(t, appointment.startAt)}
      />
      <Separator distance={10} />
      <AnswerRow
        loading={loading}
        onFeedback={onFeedback}
        yes={{
          title: t('conversation.messages.appointment.feedback.company.came'),
          value: AppointmentFeedbackStatus.WORKER_CAME,
        }}
        no={{
          title: t('conversation.messages.appointment.feedback.company.notCame'),
          value: AppointmentFeedbackStatus.WORKER_DID_NOT_COME,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { borderRadius: 12 },
  slot: { width: '47%' },
});
