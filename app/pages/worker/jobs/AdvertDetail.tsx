import { useLayoutEffect } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AdvertApplicationsButton } from '@/components/cards/advertDetail/AdvertApplicationsButton';
import { AdvertApplyContinueButton } from '@/components/cards/advertDetail/AdvertApplyContinueButton';
import { AdvertView } from '@/components/cards/advertDetail/AdvertView';
import { ErrorCard } from '@/components/widgets/chrome/ErrorCard';
import { HeaderNavigationButton } from '@/components/widgets/header/HeaderNavigationButton';
import {
  Button,
  PageContainer,
  screenCrashReport,
  useGlobalState,
  useMountEffect,
  useTheme,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
} from '@/core';
import { useAppNavigation, useAppRoute, PAGE_NAMES } from '@/routes';
import { ServiceHub } from '@/services';
import { isLoggedIn, isWorker, logStep } from '@/utils';

import { useApply, useBookingOffer } from '../apply/useApply';
import { useAdvert } from './useAdvert';

const LABEL = 'AdvertDetail';

/** One advert in full: apply, continue an application, share; the owner's edit and applications. */
function AdvertDetailPage() {
  const { t } = useTranslator();
  const theme = useTheme();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ADVERT_DETAIL'>();
  const id = params.id;
  const { user } = useGlobalState();
  const advert = useAdvert(id, LABEL);
  const flow = useApply(
    { id, record: advert.record, setApplication: advert.setApplication },
    LABEL,
  );
  const offersBooking = useBookingOffer(advert.loading ? null : advert.detail, LABEL);
  const signedIn = isLoggedIn(user);

  const onPressShare = () => {
    const { loading, refreshing, detail } = advert.current();
    if (loading || refreshing || !detail?.shareLink) return;
    ServiceHub.ShareService.viaJob(detail, t('common.common.shareMessage')).catch(
      (error: unknown) => logStep(LABEL, 'onPressShare', error),
    );
  };

  useMountEffect(() => {
    void advert.load(false);
    if (isLoggedIn(user) && isWorker(user)) ServiceHub.AnalyticService.jobDetailViewed(id, user);
  });

  // Set again with each change of the page, so sharing uses the current copy.
  const { loading, refreshing, detail } = advert;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderNavigationButton
          buttonTypes={[
            { type: 'share', onPress: onPressShare, showBadge: false },
            { type: 'credit', showBadge: false },
            { type: 'notification', showBadge: false },
          ]}
        />
      ),
    });
    // onPressShare reads the page through `advert.current`, so the page's fields are the dependencies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, loading, refreshing, detail]);

  if (advert.error !== undefined) return <ErrorCard onRefresh={advert.retry} />;

  return (
    <View style={styles.fill}>
      <PageContainer
        type="scroll"
        style={styles.page}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void advert.load(true)}
            tintColor={theme.colors.primary}
            colors={[theme.colors.primary]}
          />
        }
      >
        <AdvertView
          showPlaceholder={loading}
          advert={detail}
          onPressEdit={() => navigation.navigate(PAGE_NAMES.COMPANY_EDIT_JOB, { id })}
        />
        {/* Room for the button laid over the foot of the page. */}
        {signedIn || detail ? <View style={styles.bottomRoom} /> : null}
        <SafeAreaView edges={['bottom']} />
      </PageContainer>
      <AdvertApplicationsButton advert={detail} />
      <AdvertApplyContinueButton
        advert={loading ? null : detail}
        loading={flow.busy}
        disabled={refreshing || flow.busy}
        containerStyle={styles.bottomButton}
        onPressApply={() => void flow.apply()}
        onPressContinue={() => void flow.continueQuestions()}
      />
      {offersBooking ? (
        <View style={styles.floating}>
          <SafeAreaView edges={['bottom']}>
            <Button
              size="medium"
              title={t('workerAdvert.view.continueToAppointment')}
              loading={flow.busy}
              disabled={refreshing || flow.busy}
              containerStyle={styles.bottomButton}
              onPress={() => void flow.continueBooking()}
            />
          </SafeAreaView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Opening another advert while this page shows (a link or a push message) gives this route a new id: that
 * is a new advert, so the page starts afresh instead of showing the old one under the new id.
 */
function AdvertDetailRoute() {
  const { params } = useAppRoute<'ADVERT_DETAIL'>();
  return <AdvertDetailPage key={String(params.id)} />;
}

export const AdvertDetail = withErrorBoundary(
  withNetInfo(AdvertDetailRoute),
  ErrorCard,
  screenCrashReport(LABEL),
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: 0, paddingVertical: 0 },
  content: { paddingHorizontal: 0, paddingVertical: 0 },
  bottomRoom: { height: 96 },
  bottomButton: { marginBottom: 16 },
  floating: { position: 'absolute', left: 20, right: 20, bottom: 0 },
});
