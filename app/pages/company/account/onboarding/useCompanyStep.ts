import { useRef, useState } from 'react';

import { showAlert, useGlobalState, useSetGlobalState, useTranslator } from '@/core';
import { UserType, type Company, type CurrentCompany } from '@/model';
import { PAGE_NAMES, useAppNavigation, type AppNavigation } from '@/routes';
import { tessaryCoreRef, stepWrite } from '@/state';
import { navigateToNextStep } from '@/pages/entry/registrationSteps';
import { withoutStep } from '@/pages/worker/onboarding/steps';
import { logStep } from '@/utils';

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
  const { user } = useGlobalState();
  const write = useSetGlobalState();
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  /** The store as it is now: a write since the last draw must not be lost. */
  const current = () => {
    const state = tessaryCoreRef.current?.state;
    return { member: state?.user, config: state?.appConfig };
  };

  const moveOn = (steps: string[]) => {
    // The page does not wait; a remote value that cannot be read counts as no redirect.
    navigateToNextStep(UserType.COMPANY, steps, navigation).catch(() =>
      navigation.reset({ index: 0, routes: [{ name: PAGE_NAMES.COMPANY_TABS }] }),
    );
  };

  /** Moves on without a request: only the step list changes. */
  const skipAhead = () => {
    const { config } = current();
    const steps = withoutStep(config?.onboardingRequirements, stepKey);
    write(stepWrite(config, undefined, steps));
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
      const { member, config } = current();
      const steps = withoutStep(config?.onboardingRequirements, stepKey);
      write(stepWrite(config, member, steps, answer as Partial<CurrentCompany>));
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

  // The steps are a company's own pages.
  return { user: user as CurrentCompany | null | undefined, busy, save, skipAhead };
}
