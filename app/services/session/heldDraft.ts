import type { CurrentUser } from '@/model';
import {
  jobCreationFormCleared,
  jobCreationFormStored,
  tessaryCoreRef,
  type GlobalState,
} from '@/state';

/** The advert draft of a member whose session the back end ended, kept in memory only. */
type HeldDraft = { id: number; userType: string | undefined; draft: Record<string, unknown> };

let held: HeldDraft | null = null;

/**
 * Keeps the store's advert draft of the member whose session just ended, before sign-out empties it: the
 * member did not choose to leave, so what they typed waits for their own next sign-in.
 */
export const holdDraftOf = (state: Readonly<GlobalState>): void => {
  const member = state.user;
  const draft = state.jobCreationForm;
  held =
    member && draft && Object.keys(draft).length > 0
      ? { id: member.id, userType: member.userType, draft: { ...draft } }
      : null;
};

/**
 * A session begins: the held draft goes back into the store for that same member only; any other member's
 * sign-in drops it unseen.
 */
export const restoreHeldDraft = (member: Pick<CurrentUser, 'id' | 'userType'>): void => {
  const kept = held;
  held = null;
  if (!kept || kept.id !== member.id || kept.userType !== member.userType) return;
  const core = tessaryCoreRef.current;
  if (!core) return;
  core.setState(jobCreationFormCleared());
  core.setState(jobCreationFormStored(kept.draft));
};
