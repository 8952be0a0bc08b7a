import { useCallback, useRef, useState } from 'react';

import { showAlert, useSetGlobalState, useTranslator } from '@/core';
import { type CurrentCompany } from '@/model';
import { apiValidationText, readFailure } from '@/services';
import { memberUpdated } from '@/state';
import { useAppNavigation } from '@/routes';
import { logStep } from '@/utils';

/** The label of an update page's console lines and crash reports. */
export const updateLabel = (name: string) => `Company - Update - ${name}`;

export type CompanySaveSpec<V> = {
  label: string;
  /** The request; a record answer is laid over `user`, `true` lets `patch` say what changed. */
  send: (value: V) => Promise<Partial<CurrentCompany> | true>;
  patch?: (value: V) => Partial<CurrentCompany>;
  track: () => void;
  /** The alert's message for a failure; by default the server's code's text, else "errorOccured". */
  failureText?: 'server' | 'tryAgainLater';
};

/**
 * One save of an update page: a second submit while one runs does nothing; the change is laid over `user`
 * (token, balances and plan kept), the event sent and the page closed; a failure keeps the page and its entry.
 */
export function useCompanySave<V>({
  label,
  send,
  patch,
  track,
  failureText = 'server',
}: CompanySaveSpec<V>) {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const setGlobalState = useSetGlobalState();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const submit = useCallback(
    async (value: V) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        const answer = await send(value);
        const changes = answer === true ? (patch?.(value) ?? {}) : answer;
        setGlobalState(memberUpdated(changes));
        track();
        navigation.goBack();
      } catch (error) {
        logStep(label, 'onSubmit', error);
        const message =
          failureText === 'tryAgainLater'
            ? t('common.errors.tryAgainLater')
            : (apiValidationText(t, readFailure(error).message) ?? t('common.errors.errorOccured'));
        showAlert(t('common.errors.error'), message);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [label, send, patch, track, failureText, t, navigation, setGlobalState],
  );

  return { busy, submit };
}
