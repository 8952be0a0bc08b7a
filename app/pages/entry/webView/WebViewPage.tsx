import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorCard } from '@/components/widgets';
import { Text, useGlobalState, useTheme, useTranslator } from '@/core';
import { Config } from '@/config';
import { useAppNavigation, useAppRoute, type WebViewParams } from '@/routes';
import { AppWebView, isAllowedWebViewUrl } from '@/services/webView';

import { entryScreen } from '../shared';

export type { WebViewParams };

const LABEL = 'WebViewPage';

/**
 * A content page in the in-app web view under the caller's title. Only https pages of the approved domains
 * and the app's own pages below the jobs API's or the web site's base load; anything else shows an error
 * line instead. A page that does not load, or answers with an error status, gives the error card, whose
 * retry loads it again.
 */
function WebViewPageContent() {
  const { t } = useTranslator();
  const theme = useTheme();
  const navigation = useAppNavigation<'MODAL_WEBVIEW'>();
  const { params } = useAppRoute<'MODAL_WEBVIEW'>();
  const { appConfig } = useGlobalState();
  const [blocked, setBlocked] = useState(false);
  const [failed, setFailed] = useState(false);
  // A new key on retry draws a new view, which loads the page afresh.
  const [attempt, setAttempt] = useState(0);
  const url = typeof params?.url === 'string' ? params.url : '';
  const title = typeof params?.title === 'string' ? params.title : ' ';

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const isAllowed = (address: string) =>
    isAllowedWebViewUrl(address, {
      approvedDomains: appConfig?.settings?.approvedDomainList,
      jobsApiBaseUrl: Config.jobsApiBaseUrl,
      webSiteUrl: Config.webSiteUrl,
    });

  if (blocked || !isAllowed(url)) {
    return (
      <View style={[styles.centred, { backgroundColor: theme.colors.pageBackground }]}>
        <Text testID="web-view-refused" style={styles.text}>
          {t('common.errors.errorOccured')}
        </Text>
      </View>
    );
  }
  if (failed) {
    return (
      <ErrorCard
        onRefresh={() => {
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  return (
    <AppWebView
      key={attempt}
      testID="web-view"
      url={url}
      onLoadFailed={() => setFailed(true)}
      isAllowed={isAllowed}
      onBlocked={(address) => {
        // The first page is judged above; a refused later page only stays unopened.
        if (address === url) setBlocked(true);
      }}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});

export const WebViewPage = entryScreen(WebViewPageContent, LABEL);
