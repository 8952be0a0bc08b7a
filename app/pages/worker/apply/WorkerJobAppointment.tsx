import { useReducer, useRef } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { AppointmentDay, AppointmentHour, ErrorCard } from '@/components/widgets';
import {
  Button,
  createReducer,
  delay,
  PageContainer,
  Separator,
  Text,
  Trans,
  screenCrashReport,
  showAlert,
  useSetModal,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
} from '@/core';
import { useAppNavigation, useAppRoute, PAGE_NAMES } from '@/routes';
import { CommonApi, failureMessage, readFailure } from '@/services';
import type { WorkerAppointmentRequest } from '@/services/messaging';
import { logStep, turkishToUpper } from '@/utils';
import { useWorker } from '@/state';

import { ResultModalContent } from './booking/ResultModalContent';
import { appointmentTime, slotDay } from './booking/slotDates';
import { markBooked } from './bookings';
import { memberIdOf } from './memberId';

const LABEL = 'Worker - JobApply - Appointment';

type Choice = { date: string | null; startAt: string | null; endAt: string | null };
const NO_CHOICE: Choice = { date: null, startAt: null, endAt: null };

type NotSuitableOr<R> = Omit<R, 'startAt' | 'endAt'> & {
  startAt: string | null;
  endAt: string | null;
};

/** Interview booking after applying: a day, then an hour, then the confirm box. */
function JobAppointment() {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'WORKER_JOB_APPOINTMENT'>();
  const worker = useWorker();
  const setModal = useSetModal();
  const [choice, setChoice] = useReducer(createReducer<Choice>, NO_CHOICE);
  const confirming = useRef(false);

  const days = (params.appointmentSlots ?? []).filter((day) => slotDay(day.date) !== null);
  const chosenDay = days.find((day) => day.date === choice.date);
  const hours = chosenDay?.slots ?? [];
  const complete = Boolean(choice.date && choice.startAt && choice.endAt);

  const getAppointmentSlotsAgain = async () => {
    const workerId = memberIdOf(worker);
    if (workerId === undefined) return;
    try {
      const fresh = await CommonApi.getJobSuitableAppointmentSlots(
        params.jobId,
        workerId,
        params.companyId,
      );
      if (Array.isArray(fresh) && fresh.length > 0)
        navigation.setParams({ appointmentSlots: fresh });
    } catch (error) {
      logStep(LABEL, 'getAppointmentSlotsAgain', error);
    }
  };

  const goToSuccess = () =>
    navigation.replace(PAGE_NAMES.WORKER_JOB_APPLY_SUCCESSFUL, {
      suggestedJobs: params.suggestedJobs ?? [],
      jobApplicationNote: params.jobApplicationNote,
    });

  const onConfirm = async (chosen: Choice) => {
    if (confirming.current) return;
    const workerId = memberIdOf(worker);
    if (workerId === undefined) {
      // No member is stored (signed out meanwhile): nothing can be booked, and nothing is sent.
      setModal({ visible: false });
      showAlert(t('common.errors.error'), t('common.errors.tryAgainLater'));
      return;
    }
    confirming.current = true;
    setModal({ type: 'loading' });
    const startAt = appointmentTime(chosen.date, chosen.startAt);
    const endAt = appointmentTime(chosen.date, chosen.endAt);
    // Without a usable day and hours the worker said no offered time suits: the times go as null.
    const notSuitable = startAt === null || endAt === null;
    const request: NotSuitableOr<WorkerAppointmentRequest> = {
      workerId,
      companyId: params.companyId,
      applicationId: Number(params.applicationId),
      jobId: params.jobId,
      startAt: notSuitable ? null : startAt,
      endAt: notSuitable ? null : endAt,
    };
    try {
      // The endpoint's type has no null times; the back end takes them for the not-suitable answer.
      await CommonApi.createAppointment(request as WorkerAppointmentRequest);
      markBooked(params.applicationId);
      goToSuccess();
      setModal({ visible: false });
    } catch (error) {
      logStep(LABEL, 'onConfirm', error);
      setModal({ visible: false });
      await delay(0.5);
      const failure = readFailure(error);
      if (failure.kind === 'slotTaken') {
        // The taken hour cannot be booked again; the day stays chosen.
        setChoice({ startAt: null, endAt: null });
        showAlert(t('common.errors.error'), t('workerJobAppointment.slotIsAlreadyFilled'), [
          { text: t('common.glossary.ok'), onPress: () => void getAppointmentSlotsAgain() },
        ]);
        return;
      }
      // Nothing was booked: say so, keep the choice, and let the worker confirm again.
      showAlert(t('common.errors.error'), failureMessage(t, failure));
    } finally {
      confirming.current = false;
    }
  };

  const openConfirm = (chosen: Choice) =>
    setModal({
      type: 'custom',
      visible: true,
      onTouchOutside: () => setModal({ visible: false }),
      children: (
        <ResultModalContent
          date={chosen.date}
          startAt={chosen.startAt}
          onConfirm={() => void onConfirm(chosen)}
        />
      ),
    });

  const onPressNotSuitable = () => {
    setChoice(NO_CHOICE);
    openConfirm(NO_CHOICE);
  };

  const header = (
    <View style={styles.header}>
      <Text type="header5" style={styles.centred}>
        {t('workerJobAppointment.title')}
      </Text>
      <Separator distance={16} />
      <Text style={styles.centred}>{t('workerJobAppointment.description')}</Text>
      <Separator distance={20} />
      {/* Scrolls only when the offered days do not fit the width. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.days}
      >
        {days.map((day) => (
          <AppointmentDay
            key={day.date}
            date={slotDay(day.date)!}
            selected={day.date === choice.date}
            onPress={() => setChoice({ date: day.date, startAt: null, endAt: null })}
          />
        ))}
      </ScrollView>
      <Separator distance={16} />
    </View>
  );

  return (
    <PageContainer>
      <FlatList
        data={hours}
        keyExtractor={(slot, index) => `${slot.startAt}-${index}`}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={header}
        ItemSeparatorComponent={() => <Separator distance={16} />}
        ListFooterComponent={<Separator distance={20} />}
        renderItem={({ item: slot }) => (
          <AppointmentHour
            startAt={slot.startAt}
            endAt={slot.endAt}
            selected={slot.startAt === choice.startAt}
            onPress={(startAt, endAt) => setChoice({ startAt, endAt })}
          />
        )}
      />
      <Button
        title={turkishToUpper(t('workerJobAppointment.buttonTitle'))}
        disabled={!complete}
        onPress={() => openConfirm(choice)}
      />
      <Separator distance={20} />
      <Text style={styles.centred}>
        <Trans
          i18nKey="workerJobAppointment.unsitableLink"
          components={[
            <Text key="plain" />,
            <Text
              key="link"
              fontFamily="bold"
              style={styles.link}
              accessibilityRole="link"
              onPress={onPressNotSuitable}
            />,
          ]}
        />
      </Text>
    </PageContainer>
  );
}

export const WorkerJobAppointment = withErrorBoundary(
  withNetInfo(JobAppointment),
  ErrorCard,
  screenCrashReport(LABEL),
);

const styles = StyleSheet.create({
  header: { alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  days: { gap: 16, flexGrow: 1, justifyContent: 'center' },
  link: { textDecorationLine: 'underline' },
});
