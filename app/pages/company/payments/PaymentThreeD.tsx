import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { ErrorCard, LoadingPage } from '@/components/widgets';
import {
  withPaymentInformation,
  type WithPaymentInformationProps,
} from '@/components/widgets/payment';
import { Config } from '@/config';
import { screenCrashReport, useTheme, withErrorBoundary, withNetInfo } from '@/core';
import { HtmlWebView, isThreeDSecureUrl } from '@/services/webView';
import type { RootStackParamList } from '@/shell/routes';

import { THREE_D_LABEL, useThreeDSecure, type ThreeDNavigation } from './useThreeDSecure';

const isAllowed = (url: string) => isThreeDSecureUrl(url, Config.jobsApiBaseUrl);

function ThreeDPage(_props: WithPaymentInformationProps) {
  const { colors } = useTheme();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'COMPANY_PAYMENT_3D'>>();
  const { phase, html, onMessage, onPage } = useThreeDSecure({
    cardKey: params?.cardKey,
    jobId: params?.jobId,
    navigation: navigation as unknown as ThreeDNavigation,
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
