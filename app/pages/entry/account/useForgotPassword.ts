import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showAlert, useTranslator } from '@/core';
import { CommonApi, readFailure } from '@/services';
import { useAppNavigation } from '@/routes';
import { logStep } from '@/utils';

export const FORGOT_PASSWORD_LABEL = 'ForgotPassword';

/**
 * The reset request. A refused address shows nothing, so the page never tells whether an account exists;
 * only a lost connection says so. A second submit while one runs is ignored.
 */
export function useForgotPassword() {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const onSubmit = useCallback(
    async (values: { email: string }) => {
      Keyboard.dismiss();
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await CommonApi.forgotPassword({ email: values.email });
        showAlert(t('common.glossary.successful'), t('forgotPassword.resetPasswordSent'), [
          { text: t('common.glossary.ok'), onPress: () => navigation.goBack() },
        ]);
      } catch (error) {
        logStep(FORGOT_PASSWORD_LABEL, 'onSubmit', error);
        if (readFailure(error).kind === 'network') {
          showAlert(t('common.errors.error'), t('common.errors.tryAgainLater'));
        }
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [navigation, t],
  );

  return { busy, onSubmit };
}
