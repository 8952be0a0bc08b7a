import { useRef, useState } from 'react';

import { delay, showAlert, useGlobalState, useSetGlobalState, useTranslator } from '@/core';
import type { VistrelVideo } from '@/model';
import { CommonApi, failureMessage, readFailure } from '@/services';
import type { VistrelReportReason } from '@/services/vistrel';
import type { VistrelCarouselParams } from '@/routes';
import {
  vistrelLoading,
  vistrelMoreLoaded,
  vistrelPageFailed,
  vistrelVideoChanged,
  vistrelVideoRemoved,
} from '@/state';
import { isWorker, LOADING_MORE, stepLogger } from '@/utils';

export const VISTREL_CAROUSEL_LABEL = 'VistrelCarousel';
const log = stepLogger(VISTREL_CAROUSEL_LABEL);

/** How long a reported video stays in view once the report is accepted. */
const REPORT_LEAVE_SECONDS = 0.5;

type Change = (video: VistrelVideo) => VistrelVideo;

const liked =
  (on: boolean): Change =>
  (video) => ({
    ...video,
    isLiked: on,
    likeCount: Math.max(0, (video.likeCount ?? 0) + (on ? 1 : -1)),
  });

/**
 * The player's list and its handlers: the caller's list copied once, or the app-wide feed, which it also
 * pages. Likes are shown at once and taken back when the server refuses them.
 */
export function useVistrelCarousel(params: VistrelCarouselParams) {
  const { t } = useTranslator();
  const state = useGlobalState();
  const setGlobalState = useSetGlobalState();
  const isCustom = !!params?.isCustom;
  const [copy, setCopy] = useState<VistrelVideo[]>(() =>
    isCustom ? [...(params?.data ?? [])] : [],
  );
  const loadingMore = useRef(false);
  // Videos whose report is on its way: a second press sends nothing.
  const reporting = useRef(new Set<string>());

  const list: readonly VistrelVideo[] = isCustom ? copy : (state.vistrel.list ?? []);

  /** Changes one entry of the list shown, as it is now. */
  const update = (id: string, change: Change) => {
    if (isCustom) {
      setCopy((current) => current.map((video) => (video.id === id ? change(video) : video)));
      return;
    }
    setGlobalState(vistrelVideoChanged(id, change));
  };

  const remove = (id: string) => {
    if (isCustom) {
      setCopy((current) => current.filter((video) => video.id !== id));
      return;
    }
    setGlobalState(vistrelVideoRemoved(id));
  };

  const onLiked = async (video: VistrelVideo) => {
    update(video.id, liked(true));
    try {
      await CommonApi.likeVistrel(video.id);
      params?.onVistrelUpdateLiked?.(video);
    } catch (failure) {
      update(video.id, liked(false));
      log('onLiked', failure);
    }
  };

  const onDisLiked = async (video: VistrelVideo) => {
    update(video.id, liked(false));
    try {
      await CommonApi.disLikeVistrel(video.id);
      params?.onVistrelUpdateLiked?.(video);
    } catch (failure) {
      update(video.id, liked(true));
      log('onDisLiked', failure);
    }
  };

  /**
   * Block and report send the same request; the video leaves the list a moment after it is accepted. A
   * refused one keeps the video and the player, and says that nothing was filed.
   */
  const onReport = async (video: VistrelVideo, reason: VistrelReportReason) => {
    const userId = state.user?.id;
    if (userId === undefined || reporting.current.has(video.id)) return;
    reporting.current.add(video.id);
    try {
      await CommonApi.reportVistrel(userId, video.id, reason);
    } catch (failure) {
      reporting.current.delete(video.id);
      log('onReport', failure);
      showAlert(
        t(reason === 'block' ? 'vistrelCarousel.blockFailed' : 'vistrelCarousel.reportFailed'),
        failureMessage(t, readFailure(failure)),
      );
      return;
    }
    await delay(REPORT_LEAVE_SECONDS);
    remove(video.id);
    reporting.current.delete(video.id);
  };

  /** A video counts as watched once it has played to its end. */
  const onWatch = async (video: VistrelVideo) => {
    try {
      await CommonApi.watchVistrel(video.id);
      if (isCustom) params?.onVistrelWatched?.(video);
      update(video.id, (entry) => ({ ...entry, isWatched: true }));
    } catch (failure) {
      log('onWatch', failure);
    }
  };

  const getMoreVistrels = async (page: number) => {
    const { loading } = state.vistrel;
    // Loads that earlier actions started; this one's own flags are written below.
    if (loadingMore.current || loading.refresh || loading.more) return;
    loadingMore.current = true;
    setGlobalState(vistrelLoading(LOADING_MORE));
    try {
      const answer = isWorker(state.user)
        ? await CommonApi.getVistrelsForWorker(page)
        : await CommonApi.getVistrelsForCompany(page);
      setGlobalState(vistrelMoreLoaded(state.vistrel.list, answer));
    } catch (failure) {
      setGlobalState(vistrelPageFailed());
      log('getMoreVistrels', failure);
    } finally {
      loadingMore.current = false;
    }
  };

  const onEndReached = () => {
    if (isCustom) return;
    const { loading, pagination } = state.vistrel;
    if (loading.init || !pagination.nextPage) return;
    void getMoreVistrels(pagination.currentPage + 1);
  };

  return { list, onLiked, onDisLiked, onReport, onWatch, onEndReached };
}
