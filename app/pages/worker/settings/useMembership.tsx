import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { SelectiveModal } from '@/components/widgets';
import { showAlert, useMountEffect, useSetGlobalState, useSetModal, useTranslator } from '@/core';
import { apiValidationText, readFailure, ServiceHub, WorkerApi } from '@/services';
import { memberUpdated } from '@/state';
import { useAppNavigation } from '@/routes';
import { logStep } from '@/utils';

import { useSignOutSequence } from './logout';

export const MEMBERSHIP_LABEL = 'Worker - Update - MembershipInformation';

// An ok reply that did not confirm the deletion: the disable request throws it with the reply's status.
const unconfirmed = (error: unknown) => readFailure(error).code === 200;

/** The membership page's load, e-mail change and account deletion. */
export function useMembership() {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const setGlobalState = useSetGlobalState();
  const setModal = useSetModal();
  const signOutNow = useSignOutSequence(`${MEMBERSHIP_LABEL} - logout`);
  const [loading, setLoading] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const running = useRef(false);

  const getCurrentWorkerProfile = useCallback(async () => {
    setLoading(true);
    setLoadFailed(false);
    try {
      const profile = await WorkerApi.getProfile();
      setGlobalState(memberUpdated(profile));
    } catch (error) {
      logStep(MEMBERSHIP_LABEL, 'getCurrentWorkerProfile', error);
      setLoadFailed(true);
    } finally {
      setLoading(false);
    }
  }, [setGlobalState]);

  useMountEffect(() => {
    void getCurrentWorkerProfile();
  });

  const onSubmit = useCallback(
    async (values: { email: string }) => {
      Keyboard.dismiss();
      if (running.current) return;
      running.current = true;
      setSubmitting(true);
      try {
        const worker = await WorkerApi.updateEmail({ email: values.email });
        setGlobalState(memberUpdated(worker));
        ServiceHub.AnalyticService.workerProfileUpdated();
        navigation.goBack();
      } catch (error) {
        logStep(MEMBERSHIP_LABEL, 'onSubmit', error);
        showAlert(
          t('common.errors.error'),
          apiValidationText(t, readFailure(error).message) ?? t('common.errors.errorOccured'),
        );
      } finally {
        running.current = false;
        setSubmitting(false);
      }
    },
    [navigation, t, setGlobalState],
  );

  const deleteAccount = useCallback(async () => {
    setModal({ type: 'loading', visible: true });
    try {
      await WorkerApi.disableMyAccount();
    } catch (error) {
      logStep(MEMBERSHIP_LABEL, 'deleteAccount', error);
      setModal({ visible: false });
      // A refused request closes quietly; an answer that did not disable the account says so.
      if (unconfirmed(error)) {
        showAlert(t('common.errors.error'), t('common.errors.tryAgainLater'));
      }
      return;
    }
    try {
      await signOutNow();
    } finally {
      setModal({ visible: false });
    }
  }, [setModal, signOutNow, t]);

  const askToDeleteAccount = useCallback(() => {
    setModal({
      type: 'custom',
      visible: true,
      onTouchOutside: undefined,
      children: (
        <SelectiveModal
          title={t('workerSettings.deleteAccountAlert.title')}
          message={t('workerSettings.deleteAccountAlert.description')}
          onPressReject={() => setModal({ visible: false })}
          onPressAccept={deleteAccount}
        />
      ),
    });
  }, [deleteAccount, setModal, t]);

  return {
    loading,
    submitting,
    loadFailed,
    retry: getCurrentWorkerProfile,
    onSubmit,
    askToDeleteAccount,
  };
}
