import { useGlobalState, useSetGlobalState } from '@/core';
import { UserType, type CurrentWorker } from '@/model';
import { useAppNavigation, useAppRoute, type RedirectParams } from '@/routes';
import { tessaryCoreRef, stepWrite, useWorker } from '@/state';
import { navigateToNextStep, type WorkerStepRoute } from '@/pages/entry/registrationSteps';

import { withoutStep } from './steps';

/** The one parameter every step route takes: where a visitor who came from an advert returns at the end. */
export type OnboardingStepParams = RedirectParams;

export type CompleteStep = (options?: {
  /** The step's changes to the member: a returned record, or the sent value laid over the stored field. */
  userChanges?: Partial<CurrentWorker>;
  /** The new list from the current one; by default the current list without this step's key. */
  nextSteps?: (current: readonly string[]) => string[];
}) => void;

/**
 * What every worker onboarding step shares: the signed-in member and configuration, the `redirect` it only
 * passes on, and `completeStep`, which writes the shortened list and the member in one write and moves on
 * to the first remaining step (or, with none left, into the tabs or back to the advert).
 */
export function useOnboardingStep(stepKey: string) {
  const navigation = useAppNavigation<WorkerStepRoute>();
  const { params } = useAppRoute<WorkerStepRoute>();
  const { appConfig } = useGlobalState();
  const worker = useWorker();
  const setGlobalState = useSetGlobalState();
  const redirect = params?.redirect ?? undefined;

  const completeStep: CompleteStep = ({ userChanges, nextSteps } = {}) => {
    // The list as it is now: a write since the last draw must not be lost.
    const state = tessaryCoreRef.current?.state;
    const current = (state ? state.appConfig : appConfig)?.onboardingRequirements ?? [];
    const steps = nextSteps ? nextSteps(current) : withoutStep(current, stepKey);
    setGlobalState(stepWrite(steps, userChanges));
    // The page neither waits for the move nor reads a result.
    void navigateToNextStep(UserType.WORKER, steps, navigation, redirect).catch(() => undefined);
  };

  return { user: worker, appConfig, redirect, completeStep };
}
