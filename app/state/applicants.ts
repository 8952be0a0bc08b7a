// The company's two applicant maps, `allApplicants` and `favoritedApplicants`: one paged entry per advert id.
// Each rule writes one entry of one map; the map's other entries are left to the merge.
import type { Applicant, PaginationInfo } from '@/model';
import { LOADING_FINISH, type LoadingState } from '@/utils';

import { pageInto, type ListWrite } from './lists';
import type { StoreUpdate } from './store/types';
import {
  DEFAULT_PAGINATION_STATE_LIST_ITEM,
  type GlobalState,
  type GlobalStateWrite,
} from './tree';

/** The two applicant maps of the store, by advert id. */
export type ApplicantMapName = 'allApplicants' | 'favoritedApplicants';

export type ApplicantPageAnswer = { applicants: readonly Applicant[]; pagination: PaginationInfo };

type ApplicantList = readonly Applicant[] | null | undefined;

const entryWrite = (
  name: ApplicantMapName,
  key: string,
  entry: ListWrite<Applicant>,
): GlobalStateWrite => ({ [name]: { [key]: entry } }) as GlobalStateWrite;

/** The advert's entry as at start-up, for an advert the map has no entry for yet. */
export const applicantEntrySeeded = (name: ApplicantMapName, key: string) =>
  entryWrite(name, key, DEFAULT_PAGINATION_STATE_LIST_ITEM);

/** The entry's loading flags, before a load. */
export const applicantsLoading = (name: ApplicantMapName, key: string, loading: LoadingState) =>
  entryWrite(name, key, { loading });

/**
 * Page `page` arrived: page 1 (or a list still null) starts afresh, later pages are appended to the entry's list
 * as it is when the page is stored.
 */
export const applicantPageLoaded =
  (
    name: ApplicantMapName,
    key: string,
    page: number,
    answer: ApplicantPageAnswer,
  ): StoreUpdate<GlobalState> =>
  (tree) => {
    const current: ApplicantList = tree[name][key]?.list;
    return entryWrite(name, key, pageInto(current, page, answer.applicants, answer.pagination));
  };

/** A page load failed: only the flags end; what was shown stays. */
export const applicantPageFailed = (name: ApplicantMapName, key: string) =>
  entryWrite(name, key, { loading: LOADING_FINISH });

/** The entry's list after a shortlist change or a seen mark. */
export const applicantListChanged = (
  name: ApplicantMapName,
  key: string,
  list: Applicant[] | null,
) => entryWrite(name, key, { list });
