import { useEffect, useRef, useState } from 'react';

import { delay, useGlobalState, useSetGlobalState, useTranslator } from '@/core';
import type { Applicant } from '@/model';
import { CompanyApi, failureMessage, readFailure, ServiceHub } from '@/services';
import { showToast } from '@/services/toast';
import {
  tessaryCoreRef,
  applicantEntrySeeded,
  applicantListChanged,
  applicantPageFailed,
  applicantPageLoaded,
  applicantsLoading,
  type ApplicantMapName,
  type GlobalState,
} from '@/state';
import { LOADING_INIT, LOADING_MORE, LOADING_REFRESH, sameId, stepLogger } from '@/utils';

import { seenMarked, shortlistChanged } from './applicantLists';

export type ApplicantTabKind = 'all' | 'favorited';

export const TAB_LABELS: Readonly<Record<ApplicantTabKind, string>> = Object.freeze({
  all: 'Company - JobApplicants - All',
  favorited: 'Company - JobApplicants - Favorited',
});

const MAP_OF: Readonly<Record<ApplicantTabKind, ApplicantMapName>> = Object.freeze({
  all: 'allApplicants',
  favorited: 'favoritedApplicants',
});

/** Seconds ALL waits after an answer before it stores the page. */
const ALL_STORE_WAIT = 1;
/** Seconds between a shortlisting and the review prompt. */
const REVIEW_WAIT = 1;

type Running = { refresh: boolean; more: boolean };

/**
 * One tab of an advert's applicants: its entry in the tab's map (by advert id), page loads, the shortlist
 * toggle that also keeps the other tab's list right, and the seen mark. Handlers read the store as it is at
 * that moment, since the other tab writes the same maps.
 */
export function useApplicantTab(kind: ApplicantTabKind, jobId: number | string) {
  const state = useGlobalState();
  const { t } = useTranslator();
  const setGlobalState = useSetGlobalState();
  const key = String(jobId);
  const mapName = MAP_OF[kind];
  const entry = state[mapName][key];
  const advert = state.advert.list?.find((job) => sameId(job.id, jobId));
  const [error, setError] = useState<unknown>(undefined);
  const running = useRef<Running>({ refresh: false, more: false });
  const log = stepLogger(TAB_LABELS[kind]);

  const now = (): GlobalState => tessaryCoreRef.current?.state ?? state;
  const entryNow = (name: ApplicantMapName = mapName) => now()[name][key];

  useEffect(() => {
    if (!entry) setGlobalState(applicantEntrySeeded(mapName, key));
  }, [entry, key, mapName, setGlobalState]);

  const load = async (page: number, why: 'init' | 'refresh' | 'more') => {
    if (running.current.refresh || running.current.more) return;
    if (why !== 'init') running.current[why] = true;
    try {
      const answer = await CompanyApi.getApplicants({
        jobId: Number(jobId),
        page,
        ...(kind === 'favorited' ? { isShortlisted: true } : {}),
      });
      if (kind === 'all') await delay(ALL_STORE_WAIT);
      setGlobalState(applicantPageLoaded(mapName, key, page, answer));
    } catch (failure) {
      log(`get${kind === 'all' ? 'All' : 'Favorited'}ApplicantsList`, failure);
      setError(failure);
      setGlobalState(applicantPageFailed(mapName, key));
    } finally {
      if (why !== 'init') running.current[why] = false;
    }
  };

  const onInitialize = async () => {
    setGlobalState(
      entryNow()
        ? applicantsLoading(mapName, key, LOADING_INIT)
        : applicantEntrySeeded(mapName, key),
    );
    await load(1, 'init');
  };

  const onRefresh = async () => {
    if (running.current.refresh || running.current.more) return;
    setGlobalState(applicantsLoading(mapName, key, LOADING_REFRESH));
    await load(1, 'refresh');
  };

  const onMore = async (page: number) => {
    setGlobalState(applicantsLoading(mapName, key, LOADING_MORE));
    await load(page, 'more');
  };

  const onEndReachedAdvertList = () => {
    if (running.current.refresh || running.current.more) return;
    const pagination = entryNow()?.pagination;
    if (pagination && pagination.currentPage < pagination.totalPage) {
      void onMore(pagination.currentPage + 1);
    }
  };

  const onToggleApplicant = async (applicant: Applicant) => {
    try {
      await CompanyApi.toggleApplicant(applicant.id, !applicant.isFavorited);
    } catch (failure) {
      log('onToggleApplicant', failure);
      // The button stays as it was; the toast says why nothing changed.
      showToast(failureMessage(t, readFailure(failure)), 'error');
      return;
    }
    const changed = shortlistChanged(kind, applicant, {
      all: entryNow('allApplicants')?.list,
      favorited: entryNow('favoritedApplicants')?.list,
    });
    if (changed.all !== undefined && entryNow('allApplicants')) {
      setGlobalState(applicantListChanged('allApplicants', key, changed.all));
    }
    if (changed.favorited !== undefined && entryNow('favoritedApplicants')) {
      setGlobalState(applicantListChanged('favoritedApplicants', key, changed.favorited));
    }
    if (kind === 'all' && !applicant.isFavorited) {
      ServiceHub.AnalyticService.companyShortlistedApplication({
        applicationId: applicant.id,
        jobId: String(jobId),
      });
      void delay(REVIEW_WAIT).then(() =>
        ServiceHub.ReviewAppService.requestIfNecessaryForAnAction({
          type: 'applicationShortlisted',
        }),
      );
    }
  };

  const onSeenApplicant = async (applicant: Applicant) => {
    // The card's copy may be older than the list: a mark already stored is not sent again.
    const held = entryNow()?.list?.find((entry) => entry.id === applicant.id);
    if (applicant.isSeen || held?.isSeen) return;
    try {
      await CompanyApi.seenApplicant(applicant.id);
    } catch (failure) {
      log('onSeenApplicant', failure);
      return;
    }
    const current = entryNow();
    if (current)
      setGlobalState(applicantListChanged(mapName, key, seenMarked(current.list, applicant.id)));
  };

  const retry = () => {
    setError(undefined);
    void onInitialize();
  };

  return {
    advert,
    entry,
    error,
    onInitialize,
    onRefresh,
    onEndReachedAdvertList,
    onToggleApplicant,
    onSeenApplicant,
    retry,
  };
}
