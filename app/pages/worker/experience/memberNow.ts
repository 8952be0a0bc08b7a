import type { CurrentWorker } from '@/model';
import { tessaryCoreRef } from '@/state';

/** The signed-in worker as the store holds it now: a write since the last draw must not be lost. */
export const workerNow = (
  drawn: CurrentWorker | null | undefined,
): CurrentWorker | null | undefined => {
  const state = tessaryCoreRef.current?.state;
  return state ? (state.user as CurrentWorker | null | undefined) : drawn;
};
