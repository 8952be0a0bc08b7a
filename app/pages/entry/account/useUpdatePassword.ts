import { useCallback, useRef, useState } from 'react';

import { showAlert, useTranslator } from '@/core';
import { failureMessage, readFailure, SettingsApi } from '@/services';
import type { PasswordChange } from '@/services/settings';
import { useAppNavigation } from '@/routes';
import { logStep } from '@/utils';

export const UPDATE_PASSWORD_LABEL = 'Worker - Update - Password';

const UPDATED = 'user.password.updated';
const NOT_VALID = 'user.password.not_valid';
// The two new entries differ; the back end names it as "…not_same" under its own prefix.
const NOT_SAME = /(^|\.)not_same$/;

/** The page's own text for a refusal the back end names, else none. */
const refusalKey = (code: unknown) => {
  if (code === NOT_VALID) return 'updatePassword.form.errors.notValid' as const;
  if (typeof code === 'string' && NOT_SAME.test(code))
    return 'updatePassword.form.newPasswordAgain.error.notSame' as const;
  return undefined;
};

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
          const key = refusalKey(result);
          showAlert(t('common.errors.error'), key ? t(key) : t('common.errors.tryAgainLater'));
        }
      } catch (error) {
        logStep(UPDATE_PASSWORD_LABEL, 'onSubmit', error);
        const failure = readFailure(error);
        const key = failure.kind === 'validation' ? refusalKey(failure.message) : undefined;
        showAlert(t('common.errors.error'), key ? t(key) : failureMessage(t, failure));
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [navigation, t],
  );

  return { busy, onSubmit };
}
