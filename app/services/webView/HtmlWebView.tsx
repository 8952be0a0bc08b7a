// The back end's HTML document in react-native-webview, with the bridge into the back end's own pages.
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { isOwnBackendPage, THREE_D_SECURE_BRIDGE } from './threeDSecure';
import type { HtmlWebViewProps } from './types';

export function HtmlWebView({
  html,
  backendBaseUrl,
  isAllowed,
  onMessage,
  onPage,
  style,
  testID,
}: HtmlWebViewProps) {
  const view = useRef<WebView>(null);
  const shouldStart = (request: WebViewNavigation) => isAllowed(request.url);
  const starting = (event: { nativeEvent: { url: string } }) =>
    onPage?.(isOwnBackendPage(event.nativeEvent.url, backendBaseUrl) ? 'backend' : 'other');
  const loaded = (event: { nativeEvent: { url: string } }) => {
    if (isOwnBackendPage(event.nativeEvent.url, backendBaseUrl)) {
      view.current?.injectJavaScript(THREE_D_SECURE_BRIDGE);
    }
  };
  const message = (event: WebViewMessageEvent) => {
    // Only the back end's own page reports the result; an issuer's page cannot.
    if (!isOwnBackendPage(event.nativeEvent.url, backendBaseUrl)) return;
    onMessage(event.nativeEvent.data);
  };
  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ html, baseUrl: backendBaseUrl }}
      style={[styles.fill, style]}
      originWhitelist={['https://*', `${backendBaseUrl.replace(/\/+$/, '')}*`]}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadStart={starting}
      onLoadEnd={loaded}
      onMessage={message}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
      overScrollMode="never"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, opacity: 0.99 } });
