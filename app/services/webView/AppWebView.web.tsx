// react-native-webview has no web build: the web harness shows the page in a sandboxed frame.
import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './types';

/** How long the page may take to answer before it counts as not loaded. */
export const PAGE_CHECK_TIMEOUT_MS = 30_000;

/**
 * Whether the page answers with a success status. A frame reports no status (and, from another origin,
 * nothing readable), so the address is asked first; a failed, late or erroring answer is a failed page.
 */
const pageAnswers = async (url: string, signal: AbortSignal): Promise<boolean> => {
  try {
    const response = await fetch(url, {
      signal,
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    });
    return response.ok;
  } catch {
    return false;
  }
};

/**
 * The page in an <iframe> that may run its scripts but cannot reach the app, open windows or leave the frame.
 * It is framed only once its address answered with a success status; otherwise `onLoadFailed` is told, and
 * the error body is never shown.
 */
export function AppWebView({
  url,
  isAllowed,
  onBlocked,
  onLoadFailed,
  style,
  testID,
}: AppWebViewProps) {
  const allowed = isAllowed(url);
  // The answer of the last check, for the address it was made for.
  const [checked, setChecked] = useState<{ url: string; ok: boolean } | null>(null);
  const failed = useRef(onLoadFailed);
  useEffect(() => {
    failed.current = onLoadFailed;
  });

  useEffect(() => {
    if (!allowed) onBlocked?.(url);
  }, [allowed, onBlocked, url]);

  useEffect(() => {
    if (!allowed) return undefined;
    let live = true;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), PAGE_CHECK_TIMEOUT_MS);
    void pageAnswers(url, controller.signal).then((ok) => {
      clearTimeout(timer);
      // A page left (or an address changed) meanwhile is not reported.
      if (!live) return;
      setChecked({ url, ok });
      if (!ok) failed.current?.();
    });
    return () => {
      live = false;
      clearTimeout(timer);
      controller.abort();
    };
  }, [allowed, url]);

  const state = checked?.url !== url ? 'checking' : checked.ok ? 'shown' : 'failed';
  if (!allowed || state === 'failed') return null;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {state === 'checking' ? (
        <ActivityIndicator style={styles.fill} />
      ) : (
        createElement('iframe', {
          src: url,
          title: url,
          sandbox: 'allow-scripts allow-same-origin',
          referrerPolicy: 'no-referrer',
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
