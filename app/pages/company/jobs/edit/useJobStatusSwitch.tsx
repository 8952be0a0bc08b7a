import { useLayoutEffect, useRef } from 'react';

import {
  CloseJobModal,
  JobCreationBalanceWarningModal,
  SelectiveModal,
  type PaymentInformation,
} from '@/components/widgets';
import { useGlobalState, useSetGlobalState, useSetModal, useTranslator } from '@/core';
import type { CloseJobReason, Job } from '@/model';
import { CompanyApi, ServiceHub } from '@/services';
import type { CompanyBalance } from '@/services/commerce';
import { balanceStored, entryUpdated } from '@/state';
import { stepLogger } from '@/utils';

import { EDIT_JOB_LABEL } from './useEditJob';

const log = stepLogger(EDIT_JOB_LABEL);

type SwitchOptions = {
  id: number | string;
  paymentInformation: PaymentInformation;
  /** Sets the switch; called only with what a status reply says. */
  setStatus: (active: boolean) => void;
  /** A status change that did not happen. */
  onFailure: (error: unknown) => void;
};

/**
 * The advert's active/closed switch: closing asks a reason, re-activating checks the advert credits and asks
 * for confirmation. The switch moves only with the back end's reply.
 */
export function useJobStatusSwitch({
  id,
  paymentInformation,
  setStatus,
  onFailure,
}: SwitchOptions) {
  const { t } = useTranslator();
  const state = useGlobalState();
  const setGlobalState = useSetGlobalState();
  const setModal = useSetModal();
  // Replies arrive later: each step reads the store and the credits as they are then.
  const latest = useRef({ state, paymentInformation });
  useLayoutEffect(() => {
    latest.current = { state, paymentInformation };
  });

  const hide = () => setModal({ visible: false });
  const loading = () => setModal({ visible: true, type: 'loading', children: null });
  const targetUser = () => ({ accessToken: latest.current.state.user?.accessToken ?? '' });

  const failed = (step: string, error: unknown) => {
    log(step, error);
    hide();
    onFailure(error);
  };

  /** The reply goes into the list entry and the switch. */
  const mergeReply = (returned: Job) => {
    setGlobalState(entryUpdated(returned));
    setStatus(returned.status === 'active');
  };

  const passiveJob = async (reason: CloseJobReason) => {
    try {
      const returned = await CompanyApi.toggleTheJobStatus(id, {
        status: 'closed',
        targetUser: targetUser(),
      });
      mergeReply(returned);
      hide();
      ServiceHub.AnalyticService.jobDeactivated(id, reason);
    } catch (error) {
      failed('passiveJob', error);
    }
  };

  const activateJob = async () => {
    let returned: Job;
    try {
      returned = await CompanyApi.toggleTheJobStatus(id, {
        status: 'active',
        targetUser: targetUser(),
      });
    } catch (error) {
      failed('activateJob', error);
      return;
    }
    // The back end has accepted it: shown at once, whatever the balance reload does.
    mergeReply(returned);
    try {
      const balance = await latest.current.paymentInformation.reloadBalance();
      setGlobalState(balanceStored(balance));
    } catch (error) {
      log('activateJob - reloadBalance', error);
    }
    hide();
    ServiceHub.AnalyticService.jobReactivated(id);
  };

  const askToClose = () =>
    setModal({
      visible: true,
      type: 'custom',
      onTouchOutside: undefined,
      children: (
        <CloseJobModal
          onPressReject={hide}
          onPressAccept={(reason) => {
            loading();
            void passiveJob(reason);
          }}
        />
      ),
    });

  const askToActivate = async () => {
    loading();
    let balance: CompanyBalance;
    try {
      balance = await latest.current.paymentInformation.reloadBalance();
      setGlobalState(balanceStored(balance));
    } catch (error) {
      failed('onToggleJobStatus - reloadBalance', error);
      return;
    }
    if (latest.current.paymentInformation.isPaymentActive && balance.jobCreationBalance <= 0) {
      setModal({
        visible: true,
        type: 'custom',
        onTouchOutside: hide,
        children: <JobCreationBalanceWarningModal />,
      });
      return;
    }
    setModal({
      visible: true,
      type: 'custom',
      onTouchOutside: undefined,
      children: (
        <SelectiveModal
          title={t('companyEditJob.activateJobModal.title')}
          message={t('companyEditJob.activateJobModal.message')}
          onPressReject={hide}
          onPressAccept={() => {
            loading();
            return activateJob();
          }}
        />
      ),
    });
  };

  const onToggleJobStatus = (next: boolean) => {
    if (next) void askToActivate();
    else askToClose();
  };

  return { onToggleJobStatus, passiveJob, activateJob };
}
