import { useCallback, useRef, useState } from 'react';

import { showAlert, useGlobalState, useSetGlobalState, useTranslator } from '@/core';
import { type CurrentUser } from '@/model';
import { apiValidationText, readFailure } from '@/services';
import { memberUpdated } from '@/state';
import { useAppNavigation } from '@/routes';
import { logStep } from '@/utils';

export type MemberSaveSpec<V, U extends CurrentUser = CurrentUser> = {
  label: string;
  /** The request; a record is laid over `user`, `true` lets `patch` say what changed. */
  send: (value: V) => Promise<U | true>;
  /** The fields an answer of `true` changes. */
  patch?: (value: V) => Partial<U>;
  /** Logs the event; given the member as it was before the save. */
  track: (member: U | null) => void;
  /** Log the failure only, without an alert. */
  quietFailure?: boolean;
  /** Runs after the page has gone back. */
  after?: () => void;
};

/**
 * One save of a member's update page: a second submit while one runs does nothing; the answer is laid over
 * `user`, the event logged without waiting, the page closed (then `after`); a failure keeps the page and
 * its entry.
 */
export function useMemberSave<V, U extends CurrentUser = CurrentUser>({
  label,
  send,
  patch,
  track,
  quietFailure,
  after,
}: MemberSaveSpec<V, U>) {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const { user } = useGlobalState();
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
        // The drawn member is of the page's own kind.
        const member = user as U | null;
        setGlobalState(memberUpdated(changes));
        track(member);
        navigation.goBack();
        after?.();
      } catch (error) {
        logStep(label, 'onSubmit', error);
        if (!quietFailure) {
          showAlert(
            t('common.errors.error'),
            apiValidationText(t, readFailure(error).message) ?? t('common.errors.errorOccured'),
          );
        }
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [label, send, patch, track, quietFailure, after, t, navigation, user, setGlobalState],
  );

  return { busy, submit };
}
