import { useRef, useState } from 'react';

import { showAlert, useSetGlobalState, useTranslator } from '@/core';
import { UserType, type Company, type CurrentCompany } from '@/model';
import { PAGE_NAMES, useAppNavigation, type AppNavigation } from '@/routes';
import { tessaryCoreRef, stepWrite, useCompany } from '@/state';
import { navigateToNextStep } from '@/pages/entry/registrationSteps';
import { withoutStep } from '@/pages/worker/onboarding/steps';
import { logStep } from '@/utils';

import { carriedFields } from '../carried';

export type CompanyStepNavigation = Pick<AppNavigation, 'navigate' | 'reset' | 'goBack'>;

export type SaveOptions = {
  /** After the write: the step's analytics event. */
  onSaved?: (answer: Company) => void;
  /** 'back' closes the page (an update page) instead of moving on to the next step. */
  then?: 'next' | 'back';
};

/**
 * What every company onboarding step shares: the signed-in company, one busy flag, and the save frame that
 * sends the step's request, writes the answer and the shortened step list in one write, then moves on.
 */
export function useCompanyStep(stepKey: string, label: string) {
  const { t } = useTranslator();
  const navigation: CompanyStepNavigation = useAppNavigation();
  const company = useCompany();
  const setGlobalState = useSetGlobalState();
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  /** The steps left once this one is done, from the list as it is now: a write since the last draw counts. */
  const stepsLeft = () =>
    withoutStep(tessaryCoreRef.current?.state.appConfig?.onboardingRequirements, stepKey);

  const moveOn = (steps: string[]) => {
    // The page does not wait; a remote value that cannot be read counts as no redirect.
    navigateToNextStep(UserType.COMPANY, steps, navigation).catch(() =>
      navigation.reset({ index: 0, routes: [{ name: PAGE_NAMES.COMPANY_TABS }] }),
    );
  };

  /** Moves on without a request: only the step list changes. */
  const skipAhead = () => {
    const steps = stepsLeft();
    setGlobalState(stepWrite(steps));
    moveOn(steps);
  };

  const save = async (
    request: () => Promise<Company>,
    { onSaved, then = 'next' }: SaveOptions = {},
  ): Promise<boolean> => {
    if (busyRef.current) return false;
    busyRef.current = true;
    setBusy(true);
    try {
      const answer = await request();
      const steps = stepsLeft();
      // The answer is the company's public record: its fields are the member's own, but only those it
      // carried; the mapper's stand-ins for a left-out place, country or settings keep the member's.
      setGlobalState(stepWrite(steps, carriedFields(answer as Partial<CurrentCompany>)));
      onSaved?.(answer);
      if (then === 'back') navigation.goBack();
      else moveOn(steps);
      return true;
    } catch (error) {
      logStep(label, 'onSubmit', error);
      showAlert(t('common.errors.error'), t('common.errors.tryAgainLater'));
      return false;
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  return { user: company, busy, save, skipAhead };
}
