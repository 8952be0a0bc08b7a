import type { CurrentWorker } from '@/model';
import { useMemberSave, type MemberSaveSpec } from '@/pages/entry/shared';

/** The label of an update page's console lines and crash reports. */
export const updateLabel = (name: string) => `Worker - Update - ${name}`;

export type SaveSpec<V> = Omit<MemberSaveSpec<V, CurrentWorker>, 'track'> & {
  track: () => void;
};

/**
 * One save of a profile page: a second submit while one runs does nothing; the answer is laid over `user`,
 * the event logged without waiting, the page closed (then `after`); a failure keeps the page and its entry.
 */
export function useProfileSave<V>(spec: SaveSpec<V>) {
  return useMemberSave<V, CurrentWorker>(spec);
}
