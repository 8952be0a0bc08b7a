import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert, Text, useGlobalState, useTheme, useTranslator } from '@/core';
import { AppointmentFeedbackStatus, ChatType } from '@/model';
import { MessagingApi } from '@/services';
import { getRuleValueOfUserCountry, isLoggedIn, isWorker, SCREEN_WIDTH } from '@/utils';

import type { AppointmentCardProps } from '../chat';
import { AppointmentBadge } from './AppointmentBadge';
import { BLUE, feedbackFailureText, GREY, numberOf, type BadgeLook } from './appointmentText';
import { CompanyFeedbackActions, WorkerFeedbackActions } from './FeedbackActions';
import { useThreadReload } from './useThreadReload';

const LABEL = 'CustomAppointmentFeedbackView - Chat - Conversation';
const CARD_WIDTH = SCREEN_WIDTH * 0.7;
const KEY = 'conversation.messages.appointment.feedback.';

const badgeOf = (worker: boolean, answer: string | null | undefined): BadgeLook => {
  if (worker) {
    if (!answer) return { textKey: `${KEY}user.statusBar.verify`, colors: GREY, icon: null };
    return answer === AppointmentFeedbackStatus.RECOMMEND_COMPANY
      ? { textKey: `${KEY}user.statusBar.recommend`, colors: BLUE, icon: null }
      : { textKey: `${KEY}user.statusBar.notRecommend`, colors: GREY, icon: null };
  }
  if (!answer)
    return { textKey: `${KEY}company.statusBar.isApplicantCame`, colors: GREY, icon: null };
  return answer === AppointmentFeedbackStatus.WORKER_CAME
    ? { textKey: `${KEY}company.statusBar.thanks`, colors: BLUE, icon: 'check' }
    : { textKey: `${KEY}company.statusBar.thanks`, colors: GREY, icon: 'close' };
};

/** After an interview: the worker is asked about the company, the company whether the candidate came. */
export function CustomAppointmentFeedbackView({ message }: AppointmentCardProps) {
  const { t } = useTranslator();
  const theme = useTheme();
  const { user } = useGlobalState();
  const reload = useThreadReload(LABEL);
  const pending = useRef(false);
  const [loading, setLoading] = useState(false);
  const feedback = message.appointmentFeedback;
  if (message.type !== ChatType.P2P_APPOINTMENT_FEEDBACK || !feedback || !isLoggedIn(user)) {
    return null;
  }

  const worker = isWorker(user);
  const answer = worker ? feedback.companyFeedback : feedback.workerFeedback;
  const badge = badgeOf(worker, answer);

  const handleFeedbackPress = async (choice: AppointmentFeedbackStatus) => {
    const appointmentId = numberOf(feedback.appointment.id);
    if (pending.current || appointmentId === undefined) return;
    pending.current = true;
    setLoading(true);
    try {
      await MessagingApi.makeAppointmentFeedback({
        appointmentId,
        feedback: choice,
      });
      await reload(message.threadId);
    } catch (error) {
      showAlert(t('common.errors.error'), feedbackFailureText(t, error));
    } finally {
      pending.current = false;
      setLoading(false);
    }
  };

  const contactNumber = getRuleValueOfUserCountry(user.country?.countryRule, 'contact_us_number');
  let body;
  if (worker && answer) {
    // Without a number the sentence would lead nowhere; only the thanks in the badge remains.
    body = contactNumber ? (
      <Text fontSize={11} style={styles.right}>
        {`${t(`${KEY}worker.content`)} ${contactNumber}`}
      </Text>
    ) : null;
  } else if (worker) {
    body = (
      <WorkerFeedbackActions
        loading={loading}
        onFeedback={(choice) => void handleFeedbackPress(choice)}
      />
    );
  } else if (answer) {
    body = (
      <Text fontSize={11} style={styles.right}>
        {t(`${KEY}company.content`)}
      </Text>
    );
  } else {
    body = (
      <CompanyFeedbackActions
        loading={loading}
        appointment={feedback.appointment}
        onFeedback={(choice) => void handleFeedbackPress(choice)}
      />
    );
  }

  return (
    <View style={styles.card} testID="chat-appointment-feedback">
      <AppointmentBadge
        text={t(badge.textKey)}
        colors={badge.colors}
        icon={badge.icon}
        side={worker ? 'left' : 'right'}
        width={CARD_WIDTH * 0.7}
      />
      <View style={[styles.body, { backgroundColor: theme.colors.white }]}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, paddingTop: 28 },
  body: { borderRadius: 12, padding: 10 },
  right: { textAlign: 'right' },
});
