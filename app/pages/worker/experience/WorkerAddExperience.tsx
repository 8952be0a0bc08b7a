/*
 * Creates a new work experience for the worker. The form starts with an empty name, no position
 * and the first listed duration. A valid save sends the values to the server, folds the returned
 * record into the member in the global state, reports the event and goes back. When the request
 * fails, the member stays as it was, the form stays open and an alert gives the reason.
 */
import { useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { showAlert, useSendGuard, useSetGlobalState, useTranslator } from '@/core';
import { failureMessage, readFailure, ServiceHub, WorkerApi } from '@/services';
import type { ExperienceForm as ExperienceBody } from '@/services/worker';
import { memberUpdated } from '@/state';
import { useAppNavigation } from '@/routes';
import { stepLogger } from '@/utils';

import { stepScreen } from '../onboarding';
import { useDurationOptions } from './durationOptions';
import { ExperienceForm, type ExperienceValues } from './ExperienceForm';
import { afterAdd, savedRecord, workerOf } from './totals';

const LABEL = 'Worker - AddExperience';
const log = stepLogger(LABEL);

function AddExperience() {
  const { t } = useTranslator();
  const navigation = useAppNavigation<'WORKER_ADD_EXPERIENCE'>();
  const setGlobalState = useSetGlobalState();
  const [busy, setBusy] = useState(false);
  const firstDuration = useDurationOptions(undefined)[0] ?? null;
  const initial = useMemo<ExperienceValues>(
    () => ({
      companyName: '',
      jobPosition: null,
      duration: firstDuration && { ...firstDuration, selected: true },
      isLast: false,
    }),
    // The form takes its first values once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const onSave = useSendGuard(async (values: ExperienceValues) => {
    Keyboard.dismiss();
    setBusy(true);
    try {
      const created = savedRecord(await WorkerApi.addExperience(values as ExperienceBody));
      // Written before goBack, so the page underneath finds the new entry and total in the store:
      // 24 stored months and a 6-month entry give 30.
      setGlobalState(memberUpdated((member) => afterAdd(workerOf(member), created)));
      ServiceHub.AnalyticService.workerProfileExperienceAdded();
      navigation.goBack();
    } catch (error) {
      log('onSubmit', error);
      showAlert(t('common.errors.error'), failureMessage(t, readFailure(error)));
    } finally {
      // Runs after success and failure alike, so the form can be used again after an error.
      setBusy(false);
    }
  });

  return <ExperienceForm initial={initial} disabled={busy} saving={busy} onSave={onSave} />;
}

export const WorkerAddExperience = stepScreen(AddExperience, LABEL);
