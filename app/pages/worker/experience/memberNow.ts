import type { CurrentUser, CurrentWorker } from '@/model';
import { tessaryCoreRef } from '@/state';
import { isWorker } from '@/utils';

/** The signed-in worker as the store holds it now: a write since the last draw must not be lost. */
export const workerNow = (drawn: CurrentUser | null | undefined): CurrentWorker | null => {
  const user = tessaryCoreRef.current ? tessaryCoreRef.current.state.user : drawn;
  return isWorker(user) ? user : null;
};
