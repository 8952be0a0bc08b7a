import type { SetGlobalState } from '@/core';
import type { ConversationDetail } from '@/model';
import { CommonApi, WorkerApi } from '@/services';
import { tessaryCoreRef, type GlobalState } from '@/shell/state';

// Read outside any drawing, so the result page is not drawn again for lists it does not show.
const lists = (): GlobalState | undefined => tessaryCoreRef.current?.state;

/**
 * Page 1 of the lists an application changes, for each list that has been loaded (a list never loaded
 * keeps its first load for its own page). Only `list` and `pagination` are replaced: a slice's loading
 * flags belong to its page. The reloads run one after another; a failure stops the rest.
 */
export async function refreshAfterApply(
  write: SetGlobalState,
  { withInbox }: { withInbox: boolean },
): Promise<void> {
  if (lists()?.advert.list) {
    const { jobs, pagination } = await WorkerApi.getJobs(1);
    write({ advert: { list: jobs, pagination } });
  }
  if (lists()?.workerApplications.list) {
    const { applications, pagination } = await WorkerApi.getApplications(1);
    write({ workerApplications: { list: applications, pagination } });
  }
  if (withInbox && lists()?.conversation.list) {
    const threads = await CommonApi.getThreads();
    // The form in which the messages tab fills the list: one entry per thread, in the returned order.
    write({
      conversation: {
        list: threads.map((thread) => ({ thread }) as unknown as ConversationDetail),
      },
    });
  }
}
