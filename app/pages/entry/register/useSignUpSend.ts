import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showAlert, useGlobalState, useTranslator, type FormValues, type TextKey } from '@/core';
import { apiValidationText, isEmailCheckFailure, readFailure, UserApi } from '@/services';
import type { GlobalState } from '@/state';
import { textOf } from '@/utils';

export type SignUpSendOptions = {
  log: (step: string, detail?: unknown) => void;
  /** Key of the text shown when the address is already in use. */
  takenTextKey: TextKey;
  /** Hands the cleared form on (to phone verification), with the app-wide location of this moment. */
  handOver: (values: FormValues, location: GlobalState['location']) => void;
  /** What the page does, after the log, when the send throws. */
  onThrown?: (error: unknown) => void;
};

/**
 * A sign-up form's send: the e-mail check, then the hand-over. Only an answer that clears the address goes
 * on; a refused address says it is in use, a failed check says why. One send at a time.
 */
export function useSignUpSend({ log, takenTextKey, handOver, onThrown }: SignUpSendOptions) {
  const { t } = useTranslator();
  const { location } = useGlobalState();
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  const onSubmit = async (values: FormValues) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    Keyboard.dismiss();
    try {
      const result = await UserApi.emailCheck({ email: textOf(values.email) });
      if (isEmailCheckFailure(result)) {
        showAlert(
          t('common.errors.error'),
          apiValidationText(t, readFailure(result).message) ?? t('common.errors.tryAgainLater'),
        );
      } else if (result.isExist === true) {
        handOver(values, location);
      } else if (result.isExist === false) {
        showAlert(t('common.errors.error'), t(takenTextKey));
      } else {
        // An answer without the verdict says nothing about the address.
        showAlert(t('common.errors.error'), t('common.errors.tryAgainLater'));
      }
    } catch (error) {
      log('onSubmit', error);
      onThrown?.(error);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  return { busy, onSubmit };
}
