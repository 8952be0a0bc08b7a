import NetInfo from '@react-native-community/netinfo';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  preloadFirstScreenFaces,
  useAppFonts,
  useGlobalState,
  useSetGlobalState,
  useSetModal,
} from '@/core';
import type { StoredUserInfo } from '@/services/storage';
import { isHR } from '@/utils';

import { Router } from './navigation';
import { fetchPagesAhead } from './routes/pageGroups';
import { connectionChanged, tessaryCoreRef } from '@/state';
import { StartUpStatusContext, runStartUp, type StartUpStatus } from './startup';
import { useAfterFirstScreen } from './useAfterFirstScreen';

/**
 * A stored session lands on a member's tab: its pages' code and its faces load while "/me" and the
 * configuration are asked. The stored record's kind is a guess; "/me" decides what is drawn.
 */
const aheadOfMember = (record: StoredUserInfo | null): void => {
  fetchPagesAhead();
  const userType = typeof record?.userType === 'string' ? record.userType : null;
  preloadFirstScreenFaces(isHR({ userType }) ? 'hr' : 'member');
};

/**
 * Below the store: mirrors the network state into `network`, runs the start-up sequence once, and draws the
 * status bar and the router once `user` is decided (null or a member). Until then it draws nothing and the
 * splash screen stays.
 */
export function Child() {
  const { user } = useGlobalState();
  const setGlobalState = useSetGlobalState();
  const setModal = useSetModal();
  // Only the first screen's faces hold the first draw; the rest load right after it.
  const { loaded: fontsLoaded } = useAppFonts(user);
  const [status, setStatus] = useState<StartUpStatus>({ configurationUnavailable: false });
  const drawn = user !== undefined && fontsLoaded;
  useAfterFirstScreen(drawn);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        // An undetermined state counts as offline.
        setGlobalState(connectionChanged(state.isConnected === true));
      }),
    [setGlobalState],
  );

  useEffect(() => {
    void runStartUp({
      setGlobalState,
      read: () => tessaryCoreRef.current?.state ?? null,
      setModal,
      onConfigurationUnavailable: () => setStatus({ configurationUnavailable: true }),
      onSessionStored: aheadOfMember,
    });
    // Once per mount: the sequence decides `user`, it never reruns.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!drawn) return null;

  return (
    <StartUpStatusContext.Provider value={status}>
      <View style={styles.root}>
        {/* Edge to edge: the bar is translucent over a transparent background by itself. */}
        <StatusBar style="dark" />
        <Router />
      </View>
    </StartUpStatusContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
