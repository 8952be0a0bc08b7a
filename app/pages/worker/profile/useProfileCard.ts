/*
 * Fetches the worker's profile when the card page mounts, writes it into the shared user state,
 * and offers a retry and a save. The form should wait for `loading` to end, because the profile is
 * written to the store before that flag drops.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useSetGlobalState } from '@/core';
import { ServiceHub, WorkerApi } from '@/services';
import type { ProfileCardForm } from '@/services/worker';
import { memberUpdated } from '@/state';
import { logStep } from '@/utils';

import { updateLabel, useProfileSave } from './useProfileSave';

export const PROFILE_CARD_LABEL = updateLabel('ProfileCard');

/** Loads the profile into `user` before the form shows; saves the card and, in the apply role, applies on. */
export function useProfileCard(jobApply: (() => void) | undefined) {
  const setGlobalState = useSetGlobalState();
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<unknown>(undefined);

  const load = useCallback(async () => {
    try {
      const profile = await WorkerApi.getProfile();
      setGlobalState(memberUpdated(profile));
    } catch (error) {
      logStep(PROFILE_CARD_LABEL, 'getCurrentWorkerProfile', error);
      // The error is kept for the page to show next to its retry; the stored user stays as it was.
      setLoadError(error);
    } finally {
      setLoading(false);
    }
  }, [setGlobalState]);

  // Loaded each time the page opens.
  const firstLoad = useRef(load);
  // The effect runs the `load` of the first render through the ref, so a later change of its
  // identity cannot trigger another fetch that overwrites the user mid-edit.
  useEffect(() => {
    void firstLoad.current();
  }, []);

  const retry = useCallback(() => {
    setLoading(true);
    setLoadError(undefined);
    void load();
  }, [load]);

  const save = useProfileSave<ProfileCardForm>({
    label: PROFILE_CARD_LABEL,
    send: (form) => WorkerApi.updateProfileCard(form),
    track: () => ServiceHub.AnalyticService.workerProfileCardUpdated(),
    after: jobApply,
  });

  // The save's own members are spread in beside the load state, so the page gets both from one
  // hook.
  return { loading, loadError, retry, ...save };
}
