import { useRef } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import {
  ProfileInfoItem,
  WorkerProfileCard,
  WorkerProfileExperienceInfoItem,
  WorkerProfileRatingInfoContent,
} from '@/components/cards';
import { ErrorCard, LoadingPage } from '@/components/widgets';
import {
  BottomSheet,
  PageContainer,
  Text,
  screenCrashReport,
  useGlobalState,
  useMountEffect,
  useTheme,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
  type BottomSheetRef,
} from '@/core';
import { CallButton, SendMessageButton } from '@/messaging';
import { GenderStatus } from '@/model';
import { useAppNavigation, useAppRoute, PAGE_NAMES } from '@/routes';
import { age, calculateUserRating, experienceSorter, isHR } from '@/utils';

import { useCompanyWorkerDetail, WORKER_PROFILE_LABEL } from './useCompanyWorkerDetail';
import { optionText, workerRows } from './workerRows';

const nothing = () => undefined;

/** A job seeker's profile as a company sees it, with the message and call buttons. */
function WorkerDetailPage() {
  const { t } = useTranslator();
  const theme = useTheme();
  const { user } = useGlobalState();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'COMPANY_WORKER_DETAIL'>();
  const { id, navigatedFromWorkerSearch, onSeen = nothing } = params;
  const page = useCompanyWorkerDetail(id);
  const sheet = useRef<BottomSheetRef>(null);

  useMountEffect(() => {
    void page.onInitialize();
    onSeen();
  });

  if (page.error !== undefined) return <ErrorCard onRefresh={page.retry} />;
  if (page.loading) return <LoadingPage />;
  const worker = page.worker.detail;
  if (!worker) return <ErrorCard onRefresh={page.retry} />;

  const videos = page.videos.list ?? [];
  const name = `${worker.firstName ?? ''} ${worker.lastName ?? ''}`;
  const experiences = [...(worker.experiences ?? [])].sort(experienceSorter);
  const watch = () =>
    navigation.push(PAGE_NAMES.VISTREL_CAROUSEL, {
      isCustom: true,
      data: videos,
      initialIndex: 0,
      onVistrelWatched: () => void page.reloadVideos(),
      onVistrelUpdateLiked: () => void page.reloadVideos(),
    });
  const rows = workerRows(worker, t, page.switches);
  const canCall = worker.hasApplication === true && !navigatedFromWorkerSearch && !isHR(user);
  const [first, ...rest] = rows;

  const drawRow = (row: (typeof rows)[number]) => (
    <ProfileInfoItem key={row.key} title={row.title}>
      {row.lines.map((line, index) => (
        <Text key={index} type="sm" fontFamily="medium">
          {line}
        </Text>
      ))}
    </ProfileInfoItem>
  );

  return (
    <>
      <PageContainer
        type="safeScroll"
        testID="company-worker-detail"
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={page.refreshing}
            onRefresh={() => void page.onRefresh()}
            tintColor={theme.colors.primary}
            colors={[theme.colors.primary]}
          />
        }
      >
        <WorkerProfileCard
          avatar={worker.imageUrl}
          fullName={name}
          location={worker.location?.name ?? ''}
          age={worker.birthDate ? age(worker.birthDate) : undefined}
          gender={optionText(t, 'genderOptions', worker.gender ?? GenderStatus.UNSPECIFIED)}
          rating={calculateUserRating(worker.ratingScore?.score ?? 0)}
          onPressRatingInfoButton={() => sheet.current?.open()}
          vistrel={videos}
          onPressVistrelWatch={watch}
        />
        {first ? drawRow(first) : null}
        <WorkerProfileExperienceInfoItem
          experiences={experiences}
          experienceLevel={worker.experienceLevel}
        />
        {rest.map(drawRow)}
        <View style={styles.buttons}>
          <View style={styles.button}>
            <SendMessageButton
              userId={worker.id}
              userName={name}
              containerStyle={styles.buttonBox}
            />
          </View>
          {canCall ? (
            <View style={[styles.button, styles.gap]}>
              <CallButton userId={worker.id} show containerStyle={styles.buttonBox} />
            </View>
          ) : null}
        </View>
      </PageContainer>
      <BottomSheet ref={sheet}>
        <WorkerProfileRatingInfoContent />
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1 },
  gap: { marginLeft: 8 },
  // Two buttons share the row: narrow sides keep each title on one line, and a pair equally tall.
  buttonBox: { flex: 1, paddingHorizontal: 8 },
});

export const CompanyWorkerDetail = withErrorBoundary(
  withNetInfo(WorkerDetailPage),
  ErrorCard,
  screenCrashReport(WORKER_PROFILE_LABEL),
);
