import { useCallback, useRef, useState } from 'react';

import { createReducer, useGlobalState, useSetGlobalState } from '@/core';
import type { Banner } from '@/model';
import { CompanyApi } from '@/services';
import { advertLoading, pageFailed, pageLoaded } from '@/state';
import {
  LOADING_FINISH,
  LOADING_INIT,
  LOADING_MORE,
  LOADING_REFRESH,
  type LoadingState,
  stepLogger,
} from '@/utils';

export const COMPANY_ADVERT_LABEL = 'Company - Advert - Tab';
const log = stepLogger(COMPANY_ADVERT_LABEL);

type BannerState = { loading: LoadingState; data: Partial<Banner>; error?: unknown };

const INITIAL_BANNER: BannerState = { loading: LOADING_INIT, data: {} };

/** What runs now: a load asked for while a refresh or a next page runs sends nothing. */
type Running = { refresh: boolean; more: boolean; bannerRefresh: boolean };

/**
 * The company's own adverts in the app-wide `advert` list, 20 a page, with the promotional banner beside
 * them. The guards read what is under way (not the flags just written, which are not drawn yet).
 */
export function useCompanyAdverts() {
  const state = useGlobalState();
  const setGlobalState = useSetGlobalState();
  const [banner, setBannerState] = useState<BannerState>(INITIAL_BANNER);
  const setBanner = useCallback(
    (partial: Partial<BannerState>) => setBannerState((current) => createReducer(current, partial)),
    [],
  );
  const [error, setError] = useState<unknown>(undefined);
  const running = useRef<Running>({ refresh: false, more: false, bannerRefresh: false });

  const getBannerInfo = async (kind: 'init' | 'refresh') => {
    if (running.current.bannerRefresh) return;
    running.current.bannerRefresh = kind === 'refresh';
    try {
      const data = await CompanyApi.getBanner();
      setBanner({ data, loading: LOADING_FINISH });
    } catch (failure) {
      log('getBannerInfo', failure);
      setBanner({ loading: LOADING_FINISH });
    } finally {
      if (kind === 'refresh') running.current.bannerRefresh = false;
    }
  };

  const getAdvertsList = async (page: number, kind: 'init' | 'refresh' | 'more') => {
    if (running.current.refresh || running.current.more) return;
    if (kind !== 'init') running.current[kind] = true;
    try {
      const answer = await CompanyApi.getCompanyJobs(page);
      setGlobalState(pageLoaded(page, answer));
    } catch (failure) {
      log('getAdvertsList', failure);
      setError(failure);
      setGlobalState(pageFailed());
    } finally {
      if (kind !== 'init') running.current[kind] = false;
    }
  };

  const onInitialize = async () => {
    setBanner({ loading: LOADING_INIT });
    setGlobalState(advertLoading(LOADING_INIT));
    await Promise.all([getBannerInfo('init'), getAdvertsList(1, 'init')]);
  };

  const onRefresh = async () => {
    setBanner({ loading: LOADING_REFRESH });
    setGlobalState(advertLoading(LOADING_REFRESH));
    await Promise.all([getBannerInfo('refresh'), getAdvertsList(1, 'refresh')]);
  };

  const onMore = async (page: number) => {
    setGlobalState(advertLoading(LOADING_MORE));
    await getAdvertsList(page, 'more');
  };

  /** The next page, only while the page numbers say there is one. */
  const onEndReachedAdvertList = () => {
    const { currentPage, totalPage } = state.advert.pagination;
    if (currentPage < totalPage) void onMore(currentPage + 1);
  };

  const retry = () => {
    setError(undefined);
    void onInitialize();
  };

  return {
    advert: state.advert,
    banner,
    error,
    onInitialize,
    onRefresh,
    onEndReachedAdvertList,
    retry,
  };
}
