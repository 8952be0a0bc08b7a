import { useGlobalState, useSetGlobalState } from '@/core';
import { useAppNavigation, useAppRoute } from '@/routes';
import { ServiceHub } from '@/services';
import { logStep } from '@/utils';

import { readJobCreationForm, writeJobCreationForm, type JobCreationForm } from './jobCreationForm';
import { WIZARD_STEPS, type WizardStepNumber, type WizardStepRoute } from './wizardSteps';

/**
 * What every create-job step shares: its mode, the answers as they were when the page opened, and the
 * Continue handler that writes the step's fields and goes on (forward) or back (editing from the review).
 */
export function useWizardStep(step: WizardStepNumber) {
  const navigation = useAppNavigation<WizardStepRoute>();
  const route = useAppRoute<WizardStepRoute>();
  const isUpdate = route.params?.isUpdate === true;
  const state = useGlobalState();
  const setGlobalState = useSetGlobalState();
  const { label, event, next } = WIZARD_STEPS[step];
  // A form reads its defaults only when it mounts, so later writes never reach an open step.
  const answers = readJobCreationForm(state);

  const onSubmit = (fields: Partial<JobCreationForm>) => {
    try {
      writeJobCreationForm(setGlobalState, readJobCreationForm(state), fields);
      if (isUpdate) {
        navigation.goBack();
        return;
      }
      ServiceHub.AnalyticService[event]();
      // A step route takes no parameters going forward.
      navigation.navigate(next);
    } catch (error) {
      logStep(label, 'onSubmit', error);
    }
  };

  return { isUpdate, label, answers, onSubmit };
}
