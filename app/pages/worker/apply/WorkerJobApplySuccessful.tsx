import { useEffect, useRef } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImagePlaneCheck } from '@/assets';
import { ErrorCard } from '@/components/widgets';
import {
  Button,
  delay,
  PageContainer,
  Separator,
  Text,
  screenCrashReport,
  useSetGlobalState,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
} from '@/core';
import type { Job } from '@/model';
import { useAppNavigation, useAppRoute, PAGE_NAMES } from '@/routes';
import { ServiceHub } from '@/services';
import { SCREEN_WIDTH, turkishToUpper, logLine } from '@/utils';

import { refreshAfterApply } from './refreshAfterApply';
import { SuggestedJobCard } from './SuggestedJobCard';

const LABEL = 'Worker - JobApply - Successful';
const PICTURE_RATIO = 3 / 4;

/** The end of a sent application: its note, the way on, and adverts like the one applied to. */
function JobApplySuccessful() {
  const { t } = useTranslator();
  const navigation = useAppNavigation<'WORKER_JOB_APPLY_SUCCESSFUL'>();
  const { params } = useAppRoute<'WORKER_JOB_APPLY_SUCCESSFUL'>();
  const setGlobalState = useSetGlobalState();
  const started = useRef(false);

  const suggestedJobs = params?.suggestedJobs ?? [];
  const note = params?.jobApplicationNote;

  useEffect(() => {
    // Once per page, also under a development double mount.
    if (started.current) return;
    started.current = true;
    const onInitialize = async () => {
      try {
        ServiceHub.AnalyticService.jobApplySuccessfulViewed();
        await delay(1);
        void ServiceHub.ReviewAppService.requestIfNecessaryForAnAction({
          type: 'applicationCreated',
        });
        await refreshAfterApply(setGlobalState, { withInbox: true });
      } catch (error) {
        logLine(`${LABEL} - onInitialize`, error);
      }
    };
    void onInitialize();
  }, [setGlobalState]);

  const toTab = (tab: string) => {
    navigation.popToTop();
    navigation.navigate(PAGE_NAMES.WORKER_TABS, { screen: tab });
  };

  const openAdvert = (job: Job) => navigation.push(PAGE_NAMES.ADVERT_DETAIL, { id: job.id });

  const header = (
    <View>
      <Image
        source={ImagePlaneCheck}
        resizeMode="contain"
        style={{ width: SCREEN_WIDTH, height: SCREEN_WIDTH * PICTURE_RATIO }}
      />
      <View style={styles.inset}>
        <Text
          fontFamily="bold"
          fontSize={20}
          numberOfLines={2}
          style={styles.heading}
          accessibilityRole="header"
        >
          {t('workerJobApplySuccessful.successMessage')}
        </Text>
        <Separator distance={16} />
        {note ? (
          <>
            {note.title ? <Text type="header9">{note.title}</Text> : null}
            <Separator distance={8} />
            {note.body ? <Text>{note.body}</Text> : null}
            <Separator distance={32} />
          </>
        ) : null}
        <View style={styles.buttons}>
          <Button
            type="outlined"
            color="componentPlaceholder"
            containerStyle={styles.button}
            title={turkishToUpper(t('workerJobApplySuccessful.goToAdverts'))}
            onPress={() => toTab(PAGE_NAMES.WORKER_JOB)}
          />
          <Button
            containerStyle={styles.button}
            title={turkishToUpper(t('workerJobApplySuccessful.goToApplications'))}
            onPress={() => toTab(PAGE_NAMES.WORKER_APPLICATION)}
          />
        </View>
        <Separator distance={16} />
        {suggestedJobs.length > 0 ? (
          <>
            <Text fontFamily="semiBold">{t('workerJobApplySuccessful.suggestedJobs')}</Text>
            <Separator distance={16} />
          </>
        ) : null}
      </View>
    </View>
  );

  return (
    <PageContainer type="view" style={styles.page}>
      <FlatList
        data={suggestedJobs}
        keyExtractor={(job, index) => `${job.id}-${index}`}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={header}
        ItemSeparatorComponent={() => <Separator distance={16} />}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.inset}>
            <SuggestedJobCard job={item} onPress={openAdvert} />
          </View>
        )}
        ListFooterComponent={<SafeAreaView edges={['bottom']} />}
      />
    </PageContainer>
  );
}

export const WorkerJobApplySuccessful = withErrorBoundary(
  withNetInfo(JobApplySuccessful),
  ErrorCard,
  screenCrashReport(LABEL),
);

const styles = StyleSheet.create({
  page: { paddingHorizontal: 0, paddingVertical: 0 },
  list: { paddingBottom: 16 },
  inset: { paddingHorizontal: 16 },
  heading: { width: 180, lineHeight: 28 },
  buttons: { flexDirection: 'row', gap: 16 },
  button: { flex: 1, paddingHorizontal: 8 },
});
