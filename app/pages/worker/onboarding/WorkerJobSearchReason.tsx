/*
 * Asks why the worker is looking for a job and saves the one chosen answer. The options are read
 * from the translations, the choice is held in local state, and Continue opens once it is set. A
 * successful save is followed by the analytics event and then by completeStep, which receives the
 * answer as a change to the user's attributes.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { RadioButtonBase, RadioButtonGroup, Text, useTranslator } from '@/core';
import type { JobSearchReason, UserAttribute } from '@/model';
import { ServiceHub, WorkerApi } from '@/services';
import {
  convertLocaleArrayToSelectableList,
  type LocaleOptionEntry,
  type LocaleSelectableItem,
  logStep,
} from '@/utils';

import { StepFrame } from './StepFrame';
import { stepScreen } from './stepScreen';
import { useOnboardingStep } from './useOnboardingStep';

const LABEL = 'Worker - JobSearchReason';
const JOB_SEARCH_REASON_STEP = 'jobSearchReason';

type Option = LocaleSelectableItem<LocaleOptionEntry>;

function JobSearchReasonPage() {
  const { t } = useTranslator();
  const { user, completeStep } = useOnboardingStep(JOB_SEARCH_REASON_STEP);
  const [reason, setReason] = useState<JobSearchReason | null>(null);
  // The translation key yields an array of entries, not a string, hence returnObjects and the
  // cast.
  const options = useMemo(
    () =>
      convertLocaleArrayToSelectableList(
        t('constants.jobReasonOptions', { returnObjects: true }) as LocaleOptionEntry[],
      ),
    [t],
  );

  const onSubmit = async () => {
    try {
      // Throwing sends a missing choice down the same path as a failed request: it is logged and
      // the step stays open. It also narrows the type for the call below.
      if (reason === null) throw new Error('no job search reason chosen');
      await WorkerApi.updateJobSearchReason({ job_search_reason: reason });
      ServiceHub.AnalyticService.workerOnboardingJobFindType();
      // The existing attributes are copied first and the new reason last, so the reason replaces
      // an older one and the other attributes are kept. With no user yet, the spread adds nothing
      // and the object holds just the reason.
      completeStep({
        userChanges: {
          userAttributes: { ...user?.userAttributes, jobSearchReason: reason } as UserAttribute,
        },
      });
    } catch (error) {
      logStep(LABEL, 'onSubmit', error);
    }
  };

  return (
    <StepFrame
      title={t('workerJobSearchReason.title')}
      description={t('workerJobSearchReason.description')}
      onContinue={onSubmit}
      disabled={reason === null}
    >
      <RadioButtonGroup<Option>
        data={options}
        scrollEnabled={false}
        ItemSeparatorComponent={null}
        ListHeaderComponent={
          <Text type="header6" style={styles.header}>
            {t('workerJobSearchReason.question')}
          </Text>
        }
        onSelect={(value) => setReason(value as JobSearchReason)}
        renderItem={({ item }) => (
          <RadioButtonBase selected={Boolean(item.selected)} title={String(item.title)} />
        )}
      />
    </StepFrame>
  );
}

const styles = StyleSheet.create({ header: { marginBottom: 8 } });

export const WorkerJobSearchReason = stepScreen(JobSearchReasonPage, LABEL);
