// react-native-webview has no web build: the web harness shows the page in a sandboxed frame.
import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './types';

/** The page in an <iframe> that may run its scripts but cannot reach the app, open windows or leave the frame. */
export function AppWebView({ url, isAllowed, onBlocked, style, testID }: AppWebViewProps) {
  const allowed = isAllowed(url);
  useEffect(() => {
    if (!allowed) onBlocked?.(url);
  }, [allowed, onBlocked, url]);
  if (!allowed) return null;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        src: url,
        title: url,
        sandbox: 'allow-scripts allow-same-origin',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
