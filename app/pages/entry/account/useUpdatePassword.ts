import { useCallback, useRef, useState } from 'react';

import { showAlert, useTranslator } from '@/core';
import { failureMessage, readFailure, SettingsApi } from '@/services';
import type { PasswordChange } from '@/services/settings';
import { useAppNavigation } from '@/routes';
import { logStep } from '@/utils';

export const UPDATE_PASSWORD_LABEL = 'Worker - Update - Password';

const UPDATED = 'user.password.updated';
const NOT_VALID = 'user.password.not_valid';

/** The password change: both new entries go to the back end, whose result code decides. */
export function useUpdatePassword() {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const onSubmit = useCallback(
    async (values: PasswordChange) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        const result = await SettingsApi.updatePassword(values);
        if (result === UPDATED) {
          navigation.goBack();
        } else {
          logStep(UPDATE_PASSWORD_LABEL, 'onSubmit', result);
          const text =
            result === NOT_VALID
              ? t('updatePassword.form.errors.notValid')
              : t('common.errors.tryAgainLater');
          showAlert(t('common.errors.error'), text);
        }
      } catch (error) {
        logStep(UPDATE_PASSWORD_LABEL, 'onSubmit', error);
        const failure = readFailure(error);
        showAlert(
          t('common.errors.error'),
          failure.message === NOT_VALID
            ? t('updatePassword.form.errors.notValid')
            : failureMessage(t, failure),
        );
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [navigation, t],
  );

  return { busy, onSubmit };
}
