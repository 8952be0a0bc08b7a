// The one module that draws react-native-webview.
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { AppWebViewProps } from './types';

/**
 * A plain content page: no bridge into the page, no extra windows, and every navigation (the first
 * included) held to the caller's rules. A page that fails to load, or comes with an error status, is
 * reported rather than shown as it came.
 */
export function AppWebView({
  url,
  isAllowed,
  onBlocked,
  onLoadFailed,
  style,
  testID,
}: AppWebViewProps) {
  const shouldStart = (request: WebViewNavigation) => {
    if (isAllowed(request.url)) return true;
    onBlocked?.(request.url);
    return false;
  };
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={[styles.fill, style]}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={shouldStart}
      onError={() => onLoadFailed?.()}
      onHttpError={(event) => {
        if (event.nativeEvent.statusCode >= 400) onLoadFailed?.();
      }}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      mixedContentMode="never"
      startInLoadingState
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
