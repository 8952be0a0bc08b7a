import { createRef } from 'react';
import type { LoadingState } from '@/utils';

import type { CoreHandle, StoreWrite } from './store/types';
import type { TextKey } from '@/localization';
import type {
  AppConfig,
  Applicant,
  Application,
  Basket,
  Category,
  CompanySearchWorkerExperienceFilter,
  ConversationDetail,
  Country,
  CurrentUser,
  Job,
  Location,
  MessageThread,
  PaginationInfo,
  SubscriptionPeriod,
  VistrelVideo,
  Worker,
} from '@/model';

/** A list branch of the store: its loading flags and its records, null before the first load. */
export type ListState<T> = {
  loading: LoadingState;
  list: T[] | null;
};

/** A list branch that loads page by page. */
export type PaginatedListState<T> = ListState<T> & {
  pagination: PaginationInfo;
};

/** The worker advert filter as the filter page stores it. */
export type JobFilterCriteria = {
  query?: string;
  sorting?: string;
  location?: Location;
  categories?: number[];
};

/** The company candidate-search filter as its filter page stores it. */
export type WorkerSearchCriteria = {
  query?: string;
  experience?: CompanySearchWorkerExperienceFilter;
  location?: Location;
};

/** A write to the app-wide store: a partial tree, merged. */
export type GlobalStateWrite = StoreWrite<GlobalState>;

/** The app-wide store's tree. */
export type GlobalState = {
  network: { isConnected: boolean };
  /** A visitor's current place; a member's place is in `user`. */
  location: Location | null;
  advert: PaginatedListState<Job>;
  vistrel: PaginatedListState<VistrelVideo> & { uploading: boolean };
  searchWorker: PaginatedListState<Worker> & { criteria?: WorkerSearchCriteria | null };
  filterJob: PaginatedListState<Job> & {
    category: ListState<Category>;
    criteria?: JobFilterCriteria;
  };
  workerApplications: PaginatedListState<Application>;
  /** The create-job wizard's answers by name; cleared by writing it with no value. */
  jobCreationForm?: Record<string, unknown>;
  /** Applicant lists by advert id. */
  allApplicants: Record<string, PaginatedListState<Applicant>>;
  favoritedApplicants: Record<string, PaginatedListState<Applicant>>;
  thread: ListState<MessageThread>;
  conversation: ListState<ConversationDetail>;
  /** Absent until start-up has decided; null for a visitor. */
  user?: CurrentUser | null;
  appConfig?: AppConfig;
  country?: Country;
  basket?: Basket;
};

// The core kit's store is generic; this names the app's tree for its accessors.
declare module './store/types' {
  interface StoreRegistry {
    state: GlobalState;
  }
}

// These defaults seed several branches at once and come back on sign-out: frozen, never changed.
export const DEFAULT_LOADING: Readonly<LoadingState> = Object.freeze({
  init: true,
  more: false,
  refresh: false,
});

export const DEFAULT_PAGINATION: Readonly<PaginationInfo> = Object.freeze({
  total: 0,
  currentPage: 0,
  totalPage: 0,
  nextPage: false,
});

export const DEFAULT_STATE_LIST_ITEM: Readonly<ListState<never>> = Object.freeze({
  loading: DEFAULT_LOADING,
  list: null,
});

export const DEFAULT_PAGINATION_STATE_LIST_ITEM: Readonly<PaginatedListState<never>> =
  Object.freeze({
    loading: DEFAULT_LOADING,
    list: null,
    pagination: DEFAULT_PAGINATION,
  });

export const DEFAULT_GLOBAL_STATE: Readonly<GlobalState> = Object.freeze({
  network: Object.freeze({ isConnected: false }),
  location: null,
  advert: DEFAULT_PAGINATION_STATE_LIST_ITEM,
  vistrel: Object.freeze({ ...DEFAULT_PAGINATION_STATE_LIST_ITEM, uploading: false }),
  searchWorker: DEFAULT_PAGINATION_STATE_LIST_ITEM,
  filterJob: Object.freeze({
    ...DEFAULT_PAGINATION_STATE_LIST_ITEM,
    category: Object.freeze({ list: null, loading: DEFAULT_LOADING }),
  }),
  workerApplications: DEFAULT_PAGINATION_STATE_LIST_ITEM,
  jobCreationForm: Object.freeze({}),
  allApplicants: Object.freeze({}),
  favoritedApplicants: Object.freeze({}),
  thread: DEFAULT_STATE_LIST_ITEM,
  conversation: DEFAULT_STATE_LIST_ITEM,
});

/** The store handle for code outside the screen tree; empty until the core provider has drawn. */
export const tessaryCoreRef = createRef<CoreHandle<GlobalState>>();

/** Subscription period → translation key of its unit, for prices shown per period. */
export const PERIOD: Readonly<Record<SubscriptionPeriod, TextKey>> = Object.freeze({
  weeks: 'common.common.weekly',
  months: 'common.common.monthly',
  years: 'common.common.yearly',
});

/** The branches sign-out puts back to their defaults, with the member gone. */
const SIGNED_OUT_BRANCHES = {
  user: null,
  advert: DEFAULT_GLOBAL_STATE.advert,
  vistrel: DEFAULT_GLOBAL_STATE.vistrel,
  searchWorker: DEFAULT_GLOBAL_STATE.searchWorker,
  filterJob: DEFAULT_GLOBAL_STATE.filterJob,
  workerApplications: DEFAULT_GLOBAL_STATE.workerApplications,
  jobCreationForm: DEFAULT_GLOBAL_STATE.jobCreationForm,
  allApplicants: DEFAULT_GLOBAL_STATE.allApplicants,
  favoritedApplicants: DEFAULT_GLOBAL_STATE.favoritedApplicants,
  thread: DEFAULT_GLOBAL_STATE.thread,
  conversation: DEFAULT_GLOBAL_STATE.conversation,
} as const satisfies StoreWrite<GlobalState>;

type SignedOutBranch = keyof typeof SIGNED_OUT_BRANCHES;

const CLEARED_BRANCHES = Object.freeze(
  Object.fromEntries(Object.keys(SIGNED_OUT_BRANCHES).map((key) => [key, undefined])) as Record<
    SignedOutBranch,
    undefined
  >,
);

/** What sign-out found for the signed-out device; a part that could not be loaded is absent. */
export type SignedOutPlace = {
  location: Location | null;
  country?: Country;
  appConfig?: AppConfig;
};

/** Sign-out, first write: the signed-out device's place, country and configuration. Absent parts stay as they are. */
export const signedOutPlaceWrite = ({
  location,
  country,
  appConfig,
}: SignedOutPlace): StoreWrite<GlobalState> => ({
  location,
  ...(country ? { country } : {}),
  ...(appConfig ? { appConfig } : {}),
});

/** Sign-out: the member's country and configuration (pending steps, rules) go, which a visitor must not inherit. */
export const memberContextCleared = (): StoreWrite<GlobalState> => ({
  country: undefined,
  appConfig: undefined,
});

/**
 * Sign-out, second write: `user` null and every list branch exactly its default, so nothing of the member
 * survives (a merge alone would keep the other adverts' applicant lists and the filter criteria). The branches
 * are first removed and then seeded, in one synchronous run, so no reader is drawn in between. `network`,
 * `basket`, `location`, `country` and `appConfig` are not touched.
 */
export const resetStoreAfterSignOut = (
  setState: (partial: StoreWrite<GlobalState>) => void,
): void => {
  setState(CLEARED_BRANCHES);
  setState(SIGNED_OUT_BRANCHES);
};
