import type { SetGlobalState } from '@/core';
import { CommonApi, WorkerApi } from '@/services';
import {
  applicationsReloaded,
  pageReloaded,
  tessaryCoreRef,
  threadsReloaded,
  type GlobalState,
} from '@/state';

// Read outside any drawing, so the result page is not drawn again for lists it does not show.
const lists = (): GlobalState | undefined => tessaryCoreRef.current?.state;

/**
 * Page 1 of the lists an application changes, for each list that has been loaded (a list never loaded
 * keeps its first load for its own page). Only `list` and `pagination` are replaced: a slice's loading
 * flags belong to its page. The reloads run one after another; a failure stops the rest.
 */
export async function refreshAfterApply(
  setGlobalState: SetGlobalState,
  { withInbox }: { withInbox: boolean },
): Promise<void> {
  if (lists()?.advert.list) {
    setGlobalState(pageReloaded(await WorkerApi.getJobs(1)));
  }
  if (lists()?.workerApplications.list) {
    setGlobalState(applicationsReloaded(await WorkerApi.getApplications(1)));
  }
  if (withInbox && lists()?.conversation.list) {
    // The form in which the messages tab fills the list: one entry per thread, in the returned order.
    setGlobalState(threadsReloaded(await CommonApi.getThreads()));
  }
}
