/*
 * Draws the advert feed with a video strip in its header, choosing member or public endpoints by
 * whether the user is logged in. A key made from the known place starts the loads: on first show
 * and on each change, page 1 is asked for again, superseding what is under way. Adverts are read
 * from the store here, while the video slice is left to the strip. A failed advert load swaps the
 * page for an error card, whereas a failed video load is only logged. Leaving abandons running
 * advert loads and empties their list.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { AdvertList } from '@/components/cards/adverts/AdvertList';
import { CreateProfileCard } from '@/components/widgets/chrome/CreateProfileCard';
import { ErrorCard } from '@/components/widgets/chrome/ErrorCard';
import { LocationInfo } from '@/components/widgets/location/LocationInfo';
import {
  Icon,
  PageContainer,
  Separator,
  screenCrashReport,
  useGlobalState,
  useSetGlobalState,
  useTheme,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
} from '@/core';
import type { Job, VistrelVideo } from '@/model';
import { useAppNavigation } from '@/routes';
import { CommonApi, ServiceHub, WorkerApi } from '@/services';
import { advertListDropped, feedLoading } from '@/state';
import {
  isLoggedIn,
  knownPlace,
  LOADING_INIT,
  LOADING_MORE,
  LOADING_REFRESH,
  stepLogger,
} from '@/utils';

import { usePagedLoader, usePagedSlice, type PageAnswer } from './usePagedSlice';
import { VideoStrip } from './VideoStrip';

const LABEL = 'Worker - Advert - Tab';
/**
 * A fraction of the visible length: a list 800 high asks for more within 160 of its end.
 */
const END_THRESHOLD = 0.2;

const logStep = stepLogger(LABEL);

/** The worker's advert feed, or the public feed around a place for a visitor. */
function WorkerJobTab() {
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const { t } = useTranslator();
  const theme = useTheme();
  const state = useGlobalState();
  const setGlobalState = useSetGlobalState();
  const { user, advert } = state;
  const [error, setError] = useState<unknown>(undefined);

  const signedIn = isLoggedIn(user);
  const effective = knownPlace(user?.location) ?? knownPlace(state.location);
  // The account's place comes before the one in the store. As text, for example '40.99,29.03', the
  // key compares by value, so a new object with the same coordinates starts no load; 'none' covers
  // having neither.
  const locationKey = effective ? `${effective.latitude},${effective.longitude}` : 'none';

  const fetchAdverts = useCallback(
    async (page: number): Promise<PageAnswer<Job>> => {
      // Read now, not when the page was drawn: the member or the place may have changed since.
      const { user: member, location, country, appConfig: config } = state;
      let answer;
      if (isLoggedIn(member)) {
        answer = await WorkerApi.getJobs(page);
      } else {
        // A visitor without a place gets the configured one, and 0, 0 when neither is known. A
        // member's request above sends only the page.
        const place = knownPlace(location) ?? knownPlace(config?.location);
        answer = await WorkerApi.getPublicJobs(
          page,
          country?.countryCode ?? '',
          place?.latitude ?? 0,
          place?.longitude ?? 0,
        );
      }
      return { items: answer.jobs, pagination: answer.pagination };
    },
    [state],
  );

  const fetchVideos = useCallback(
    async (page: number): Promise<PageAnswer<VistrelVideo>> => {
      const { user: member, country } = state;
      const answer = isLoggedIn(member)
        ? await CommonApi.getVistrelsForWorker(page)
        : await CommonApi.getPublicVistrels(page, country?.countryCode);
      return { items: answer.list, pagination: answer.pagination };
    },
    [state],
  );

  // Only the newest load reports a failure, so a superseded one cannot bring up the error card.
  const adverts = usePagedSlice('advert', fetchAdverts, (failure) => {
    logStep('getAdvertsList', failure);
    setError(failure);
  });
  // The strip draws the video slice (and notes it for this loader): its pages do not draw the feed again.
  const videos = usePagedLoader('vistrel', fetchVideos, (failure) =>
    logStep('getVistrelsList', failure),
  );

  const loadVideos = useCallback(
    async (page: number, supersede = false) => {
      if (!state.appConfig?.vistrelStatus) return;
      await videos.load(page, { supersede });
    },
    [state, videos],
  );

  const initialLoad = async () => {
    setGlobalState(feedLoading(LOADING_INIT));
    await Promise.all([adverts.load(1, { supersede: true }), loadVideos(1, true)]);
  };

  /** A new place supersedes what is loading; a pull on the list waits for it. */
  const refresh = async (supersede: boolean) => {
    // A place changed while another screen is in front still reloads, but without showing the
    // refresh spinner.
    if (isFocused) {
      setGlobalState(feedLoading(LOADING_REFRESH));
    }
    await Promise.all([adverts.load(1, { supersede }), loadVideos(1, supersede)]);
  };

  const onEndReached = () => {
    const { pagination } = state.advert;
    // Returning before the flag matters: it is a load's end that clears it, so with no load the
    // footer would keep spinning. After page 2 of 3 the next request is 2 + 1 = 3.
    if (!pagination.nextPage) return;
    adverts.setLoading(LOADING_MORE);
    void adverts.load(pagination.currentPage + 1);
  };

  const onVideosEndReached = () => {
    // Read through the loader rather than the store hook, which would draw the whole feed with
    // each video answer; pagination is null until the strip has noted one.
    const { loading, pagination } = videos.drawn();
    if (loading.init || !pagination?.nextPage) return;
    videos.setLoading(LOADING_MORE);
    void loadVideos(pagination.currentPage + 1);
  };

  // First show, and every change of place: page 1 again, for the new place.
  const start = () => {
    if (state.advert.list === null) void initialLoad();
    else void refresh(true);
  };
  const startRef = useRef(start);
  useLayoutEffect(() => {
    startRef.current = start;
  });
  // Layout effects run before this one in the same commit, so the ref already holds the start of
  // the current draw. Calling through it lets the place key be the sole trigger.
  useEffect(() => startRef.current(), [locationKey]);

  useEffect(() => {
    if (!isLoggedIn(state.user)) ServiceHub.AnalyticService.publicFeedView();
    // Once, on the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The next creation of the tab starts with skeleton cards; the videos keep theirs.
  useEffect(
    () => () => {
      // Abandon comes before the drop: an answer arriving later would refill the list, and the
      // next mount would then refresh instead of showing skeletons.
      adverts.abandon();
      setGlobalState(advertListDropped());
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: signedIn
        ? () => null
        : () => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common.accessibility.back')}
              onPress={() => navigation.goBack()}
              style={styles.back}
            >
              <Icon family="Feather" name="arrow-left" size={32} color="borderOutline" />
            </Pressable>
          ),
    });
  }, [navigation, signedIn, t]);

  // This return sits below all the hooks, so their order is the same with and without an error.
  if (error !== undefined) {
    return (
      <ErrorCard
        onRefresh={() => {
          setError(undefined);
          void initialLoad();
        }}
      />
    );
  }

  const header = (
    <View>
      <Separator />
      <VideoStrip
        videos={videos}
        onEndReached={onVideosEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        ListFooterComponent={<Separator direction="horizontal" distance={48} />}
      />
      <Separator distance={16} />
      <CreateProfileCard />
      <LocationInfo />
      <Separator distance={16} />
    </View>
  );

  const footer = advert.loading.more ? (
    <View>
      <Separator distance={20} />
      <ActivityIndicator size="small" color={theme.colors.primary} />
      <Separator distance={20} />
    </View>
  ) : (
    <Separator distance={20} />
  );

  return (
    <PageContainer type="view" style={styles.page}>
      <AdvertList
        testID="advert-feed"
        data={advert.list}
        showPlaceholder={advert.loading.init}
        scrollEnabled={!advert.loading.init}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={
          <RefreshControl
            refreshing={advert.loading.refresh}
            onRefresh={() => void refresh(false)}
            tintColor={theme.colors.primary}
            colors={[theme.colors.primary]}
          />
        }
      />
    </PageContainer>
  );
}

/**
 * The boundary catches errors thrown while drawing; failed requests are not among them and go
 * through the error state above.
 */
export const WorkerJob = withErrorBoundary(
  withNetInfo(WorkerJobTab),
  ErrorCard,
  screenCrashReport(LABEL),
);

const styles = StyleSheet.create({
  page: { paddingHorizontal: 0, paddingVertical: 0 },
  back: { marginLeft: 20 },
});
