import { useCallback, useRef, useState } from 'react';

import { NoCreditModal } from '@/components/widgets/modals/NoCreditModal';
import { showAlert, useSetModal, useTranslator } from '@/core';
import { ErrorType } from '@/model';
import { CommonApi, ServiceHub } from '@/services';
import { logStep, nonEmptyText } from '@/utils';

import { typedFailureOf } from '../failure';

/** What `withCallUser` adds to a screen; `CallButton` runs the same operations. */
export type CallUserProps = {
  /** Set while a number is being fetched; a further call meanwhile does nothing. */
  callUserLoading: boolean;
  /** Calls the member with that user id. */
  callUser: (userId: number) => Promise<void>;
  /** Calls the company behind the advert listing with that id. */
  callCompany: (jobId: number) => Promise<void>;
};

/** Typed refusals of a phone number whose own text is shown as it is. */
const SHOWN_AS_SENT: readonly string[] = [
  ErrorType.PHONE_NO_APPLICATION,
  ErrorType.PHONE_NO_PHONE_NUMBER,
  ErrorType.PHONE_VERIFICATION_REQUIRED,
  ErrorType.JOB_CONTACT_TYPE_NOT_PHONE,
  ErrorType.JOB_USER_NOT_SHORTLISTED,
  ErrorType.USER_SLEEP_MODE_ACTIVE,
];

/**
 * The call: the number is asked for at the moment of the call, never held before, and handed to the dialler.
 * `label` names the caller in the console line of a failure.
 */
export function useCallUser(label: string): CallUserProps {
  const { t } = useTranslator();
  const setModal = useSetModal();
  const pending = useRef(false);
  const [callUserLoading, setLoading] = useState(false);

  const onFailure = useCallback(
    (operation: string, error: unknown) => {
      logStep(label, operation, error);
      const typed = typedFailureOf(error);
      if (typed?.errorType === ErrorType.PHONE_NO_PHONE_ACCESS) {
        setModal({ visible: true, type: 'custom', children: <NoCreditModal type="call" /> });
        return;
      }
      const text =
        typed && SHOWN_AS_SENT.includes(typed.errorType) ? nonEmptyText(typed.text) : undefined;
      showAlert(t('common.errors.error'), text ?? t('common.errors.tryAgainLater'));
    },
    [label, setModal, t],
  );

  const call = useCallback(
    async (operation: string, fetchNumber: () => Promise<{ phone?: unknown }>) => {
      if (pending.current) return;
      pending.current = true;
      setLoading(true);
      try {
        const phone = nonEmptyText((await fetchNumber())?.phone);
        // A reply without a number is a failure, never a silent nothing.
        if (!phone) throw new Error('The answer carries no phone number');
        ServiceHub.Communication.call(phone).catch(() => undefined);
      } catch (error) {
        onFailure(operation, error);
      } finally {
        pending.current = false;
        setLoading(false);
      }
    },
    [onFailure],
  );

  const callUser = useCallback(
    (userId: number) => call('getUserPhoneNumber', () => CommonApi.getUserPhoneNumber(userId)),
    [call],
  );
  const callCompany = useCallback(
    (jobId: number) => call('getCompanyPhoneNumber', () => CommonApi.getCompanyPhoneNumber(jobId)),
    [call],
  );
  return { callUserLoading, callUser, callCompany };
}
