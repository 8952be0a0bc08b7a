import { useCallback } from 'react';

import { useSetGlobalState, useSetModal } from '@/core';
import { useAppNavigation } from '@/routes';
import { logStep, signOut } from '@/services';
import type { SignOutNavigation } from '@/services/session';

/** The settings page's console and crash label. */
export const SETTINGS_LABEL = 'Worker - Settings';

/**
 * The screen side of signing out, without touching the modal: the device is signed out, the walkthrough
 * shown and the lists cleared by `signOut`, which carries on past failing server steps. A failure is only
 * logged under `label`; nothing is undone.
 */
export function useSignOutSequence(label: string) {
  const write = useSetGlobalState();
  const navigation = useAppNavigation();
  return useCallback(async () => {
    // The sign-out names its own routes; the stack takes them as they are.
    const stack: SignOutNavigation = {
      reset: (state) => navigation.reset(state as Parameters<typeof navigation.reset>[0]),
    };
    try {
      await signOut(write, stack);
    } catch (error) {
      logStep(label, 'logout', error);
    }
  }, [label, navigation, write]);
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
