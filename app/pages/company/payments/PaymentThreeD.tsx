import { StyleSheet, View } from 'react-native';

import { ErrorCard, LoadingPage } from '@/components/widgets';
import {
  withPaymentInformation,
  type WithPaymentInformationProps,
} from '@/components/widgets/payment';
import { Config } from '@/config';
import { screenCrashReport, useTheme, withErrorBoundary, withNetInfo } from '@/core';
import { useAppNavigation, useAppRoute } from '@/routes';
import { HtmlWebView, isThreeDSecureUrl } from '@/services/webView';

import { THREE_D_LABEL, useThreeDSecure } from './useThreeDSecure';

const isAllowed = (url: string) => isThreeDSecureUrl(url, Config.jobsApiBaseUrl);

function ThreeDPage(_props: WithPaymentInformationProps) {
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'COMPANY_PAYMENT_3D'>();
  const { phase, html, onMessage, onPage } = useThreeDSecure({
    cardKey: params?.cardKey,
    jobId: params?.jobId,
    navigation,
  });

  if (phase === 'loading') return <LoadingPage />;
  return (
    <View style={[styles.fill, { backgroundColor: colors.pageBackground }]}>
      <HtmlWebView
        testID="three-d-secure"
        html={html}
        backendBaseUrl={Config.jobsApiBaseUrl}
        isAllowed={isAllowed}
        onMessage={onMessage}
        onPage={onPage}
      />
    </View>
  );
}

/** Pays the basket with the held card, through the bank's 3-D Secure page when it asks for one. */
export const CompanyPaymentThreeD = withErrorBoundary(
  withPaymentInformation(withNetInfo(ThreeDPage)),
  ErrorCard,
  screenCrashReport(THREE_D_LABEL),
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
