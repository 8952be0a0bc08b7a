import { createElement } from 'react';

import {
  JobCreationDraftModal,
  ShortListTutorialModal,
  type PaymentInformation,
} from '@/components/widgets';
import { useMountEffect, useSetGlobalState, useSetModal } from '@/core';
import type { JobStatus } from '@/model';
import { CompanyApi, readFailure, ServiceHub } from '@/services';
import { balanceStored, pageLoaded } from '@/state';
import { isCompany, isLoggedIn, logStep } from '@/utils';

export const SUCCESSFUL_LABEL = 'Company - CreateJobSuccessful';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Options = {
  status: JobStatus | string | undefined;
  paymentInformation: PaymentInformation;
  /** A draft advert of a main company account goes to the packages. */
  goToPackages: () => void;
};

/**
 * What the job-created page does once: the draft dialog (a company's unpaid advert) or the shortlist
 * tutorial, the fresh credits, page 1 of the own adverts, and a second later the store-review question.
 */
export function useJobCreatedStart({ status, paymentInformation, goToPackages }: Options) {
  const setModal = useSetModal();
  const setGlobalState = useSetGlobalState();
  const user = paymentInformation.currentUser;
  const company = isLoggedIn(user) && isCompany(user);
  const draft = status === 'draft';

  const onPressGoToPackagesButton = () => {
    if (company && draft) goToPackages();
    setModal({ visible: false, children: null });
  };

  const loadBalance = async () => {
    if (!paymentInformation.isPaymentActive) return;
    try {
      const balance = await paymentInformation.reloadBalance();
      setGlobalState(balanceStored(balance));
    } catch (error) {
      logStep(SUCCESSFUL_LABEL, 'loadBalance', readFailure(error));
    }
  };

  const reInitializeAdverts = async () => {
    try {
      setGlobalState(pageLoaded(1, await CompanyApi.getCompanyJobs(1)));
    } catch (error) {
      logStep(SUCCESSFUL_LABEL, 'reInitializeAdverts', readFailure(error));
    }
  };

  useMountEffect(() => {
    let live = true;
    const run = async () => {
      // No type: a loading box still up (after a payment) stays, and hides this dialog with it.
      setModal({
        visible: true,
        children:
          company && draft
            ? createElement(JobCreationDraftModal, { onPressButton: onPressGoToPackagesButton })
            : createElement(ShortListTutorialModal, { onPressOK: onPressGoToPackagesButton }),
      });
      if (company) await loadBalance();
      await reInitializeAdverts();
      await wait(1000);
      if (live)
        await ServiceHub.ReviewAppService.requestIfNecessaryForAnAction({ type: 'jobCreated' });
    };
    run().catch((error: unknown) => logStep(SUCCESSFUL_LABEL, 'onInitialize', readFailure(error)));
    return () => {
      live = false;
    };
  });

  return { onPressGoToPackagesButton };
}
