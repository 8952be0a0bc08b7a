import { useCallback } from 'react';

import { useSetGlobalState, useSetModal } from '@/core';
import { useAppNavigation } from '@/routes';
import { signOut } from '@/services';
import { logStep } from '@/utils';

/** The settings page's console and crash label. */
export const SETTINGS_LABEL = 'Worker - Settings';

/**
 * The screen side of signing out, without touching the modal: the device is signed out, the walkthrough
 * shown and the lists cleared by `signOut`, which carries on past failing server steps. A failure is only
 * logged under `label`; nothing is undone.
 */
export function useSignOutSequence(label: string) {
  const setGlobalState = useSetGlobalState();
  const navigation = useAppNavigation();
  return useCallback(async () => {
    try {
      await signOut(setGlobalState, navigation);
    } catch (error) {
      logStep(label, 'logout', error);
    }
  }, [label, navigation, setGlobalState]);
}

/** Signing out from the settings page: under the loading box, which closes in every case. */
export function useLogout() {
  const setModal = useSetModal();
  const signOutNow = useSignOutSequence(SETTINGS_LABEL);
  return useCallback(async () => {
    setModal({ type: 'loading', visible: true });
    try {
      await signOutNow();
    } finally {
      setModal({ visible: false });
    }
  }, [setModal, signOutNow]);
}
