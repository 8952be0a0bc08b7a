import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { ApplicationList, CardSlotsContext, useCardSlots } from '@/components/cards';
import { ErrorCard, NoneUserPageContainer } from '@/components/widgets';
import {
  PageContainer,
  Separator,
  screenCrashReport,
  useGlobalState,
  useTheme,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
} from '@/core';
import type { Application } from '@/model';
import { useAppNavigation, headerTransparency } from '@/routes';
import { WorkerApi } from '@/services';
import { isLoggedIn, LOADING_INIT, LOADING_MORE, LOADING_REFRESH, stepLogger } from '@/utils';

import { ApplicationBookingOffer } from '../apply';
import { usePagedSlice, type PageAnswer } from '../jobs/usePagedSlice';

const LABEL = 'Worker - Application';
const END_THRESHOLD = 0.25;

const logStep = stepLogger(LABEL);

/** The worker's own applications, page by page; a visitor is asked to create a profile. */
function WorkerApplicationTab() {
  const { t } = useTranslator();
  const theme = useTheme();
  const navigation = useAppNavigation();
  const state = useGlobalState();
  const { user, workerApplications } = state;
  const [error, setError] = useState<unknown>(undefined);
  const signedIn = isLoggedIn(user);
  // The cards offer the interview booking as the advert page does.
  const inheritedSlots = useCardSlots();
  const cardSlots = useMemo(
    () => ({ ...inheritedSlots, BookingOffer: ApplicationBookingOffer }),
    [inheritedSlots],
  );

  const fetchPage = useCallback(async (page: number): Promise<PageAnswer<Application>> => {
    const { applications, pagination } = await WorkerApi.getApplications(page);
    return { items: applications, pagination };
  }, []);

  const slice = usePagedSlice('workerApplications', fetchPage, (failure) => {
    logStep('getApplicationsList', failure);
    setError(failure);
  });

  const onInitialize = () => {
    if (!isLoggedIn(state.user)) return;
    slice.setLoading(LOADING_INIT);
    void slice.load(1, { supersede: true });
  };

  const onRefresh = () => {
    slice.setLoading(LOADING_REFRESH);
    void slice.load(1);
  };

  const onEndReached = () => {
    const { pagination } = state.workerApplications;
    if (!pagination.nextPage) return;
    slice.setLoading(LOADING_MORE);
    void slice.load(pagination.currentPage + 1);
  };

  // Loaded when the tab is first created; later changes come by refresh, paging and the apply pages.
  const initRef = useRef(onInitialize);
  useLayoutEffect(() => {
    initRef.current = onInitialize;
  });
  useEffect(() => initRef.current(), []);

  useLayoutEffect(() => {
    // The visitor's picture runs under the header.
    navigation.setOptions(headerTransparency(!signedIn));
  }, [navigation, signedIn]);

  if (error !== undefined) {
    return (
      <ErrorCard
        onRefresh={() => {
          setError(undefined);
          onInitialize();
        }}
      />
    );
  }

  if (!signedIn) {
    return (
      <NoneUserPageContainer
        imageType="sunset"
        title={t('workerApplication.nonUser.title')}
        description={t('workerApplication.nonUser.description')}
      />
    );
  }

  const { loading } = workerApplications;
  return (
    <PageContainer type="view" style={styles.page}>
      <CardSlotsContext.Provider value={cardSlots}>
        <ApplicationList
          testID="application-list"
          data={workerApplications.list}
          showPlaceholder={loading.init}
          scrollEnabled={!loading.init}
          contentContainerStyle={styles.content}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          refreshControl={
            <RefreshControl
              refreshing={loading.refresh}
              onRefresh={onRefresh}
              tintColor={theme.colors.primary}
              colors={[theme.colors.primary]}
            />
          }
          ListHeaderComponent={<Separator distance={16} />}
          ListFooterComponent={
            loading.more ? (
              <View>
                <Separator distance={20} />
                <ActivityIndicator size="small" color={theme.colors.primary} />
                <Separator distance={20} />
              </View>
            ) : (
              <Separator distance={20} />
            )
          }
        />
      </CardSlotsContext.Provider>
    </PageContainer>
  );
}

export const WorkerApplication = withErrorBoundary(
  withNetInfo(WorkerApplicationTab),
  ErrorCard,
  screenCrashReport(LABEL),
);

const styles = StyleSheet.create({
  page: { paddingHorizontal: 0, paddingVertical: 0 },
  content: { flexGrow: 1 },
});
