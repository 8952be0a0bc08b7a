import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageIceCream } from '@/assets';
import { ErrorCard, FullScreenPicture } from '@/components/widgets';
import {
  Button,
  PageContainer,
  Separator,
  Text,
  screenCrashReport,
  useSetGlobalState,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
} from '@/core';
import { turkishToUpper, logLine } from '@/utils';
import { useAppNavigation, useAppRoute } from '@/routes';

import { refreshAfterApply } from './refreshAfterApply';

const LABEL = 'Worker - JobApply - UnSuccessful';

/** The readable text of a passed failure; the apply step passes only failures without a message code. */
const errorText = (error: unknown): string => {
  if (typeof error === 'string') return error;
  if (typeof error !== 'object' || error === null) return '';
  const { message, errorText: typedText } = error as { message?: unknown; errorText?: unknown };
  if (typeof message === 'string' && message) return message;
  if (typeof typedText === 'string') return typedText;
  return '';
};

/** The end of an application that did not go through. */
function JobApplyUnSuccessful() {
  const { t } = useTranslator();
  const navigation = useAppNavigation<'WORKER_JOB_APPLY_UNSUCCESSFUL'>();
  const { params } = useAppRoute<'WORKER_JOB_APPLY_UNSUCCESSFUL'>();
  const setGlobalState = useSetGlobalState();
  const started = useRef(false);

  const withError = params?.error !== undefined && params?.error !== null;
  // A failure without any readable text still gets the page's own words.
  const message = withError ? errorText(params?.error) : '';

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    refreshAfterApply(setGlobalState, { withInbox: false }).catch((error: unknown) =>
      logLine(`${LABEL} - onInitialize`, error),
    );
  }, [setGlobalState]);

  return (
    <FullScreenPicture source={ImageIceCream} style={styles.fill}>
      <PageContainer type="safeView" style={styles.transparent}>
        <View style={styles.bottom}>
          <Text type="header7" style={styles.centred}>
            {message || t('workerJobApplyUnsuccessful.title')}
          </Text>
          <Separator distance={16} />
          <Text style={styles.centred}>
            {message || t('workerJobApplyUnsuccessful.description')}
          </Text>
          <Separator distance={16} />
          {withError ? (
            <Button
              title={turkishToUpper(t('workerJobApplyUnsuccessful.allJobs'))}
              onPress={() => navigation.goBack()}
            />
          ) : (
            <Button
              title={t('workerJobApplyUnsuccessful.buttonTitle')}
              onPress={() => navigation.popToTop()}
            />
          )}
        </View>
      </PageContainer>
    </FullScreenPicture>
  );
}

export const WorkerJobApplyUnSuccessful = withErrorBoundary(
  withNetInfo(JobApplyUnSuccessful),
  ErrorCard,
  screenCrashReport(LABEL),
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { backgroundColor: 'transparent', justifyContent: 'flex-end' },
  bottom: { height: '50%', justifyContent: 'center', alignItems: 'stretch' },
  centred: { textAlign: 'center' },
});
