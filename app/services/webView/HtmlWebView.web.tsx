// The web harness: the document in a frame of its own (a data: address, never the app's origin), without
// windows or top navigation; results count only from that frame and a back-end origin.
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOwnBackendPage } from './threeDSecure';
import type { HtmlWebViewProps } from './types';

export function HtmlWebView({
  html,
  backendBaseUrl,
  onMessage,
  onPage,
  style,
  testID,
}: HtmlWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });
  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!isOwnBackendPage(event.origin, backendBaseUrl)) return;
      latest.current(typeof event.data === 'string' ? event.data : '');
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [backendBaseUrl]);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: `data:text/html;charset=utf-8,${encodeURIComponent(html)}`,
        title: 'payment',
        sandbox: 'allow-scripts allow-forms allow-same-origin',
        referrerPolicy: 'no-referrer',
        // The frame cannot see where its pages live, only that one has loaded.
        onLoad: () => onPage?.('unknown'),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, opacity: 0.99 } });
