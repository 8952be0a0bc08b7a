import type { CurrentUser } from '@/model';
import { isBranch, isCompany, isHR, isLoggedIn, isWorker } from '@/utils';

import type { HeaderButtonKind } from './types';

type Member = CurrentUser | null | undefined;

// Tested in this order; the first kind that matches decides, and a member of no kind sees nothing.
const VISIBLE_KINDS: readonly (readonly [
  (user: Member) => boolean,
  readonly HeaderButtonKind[],
])[] = [
  [isWorker, ['filterSearch', 'settings', 'options', 'share']],
  [isCompany, ['settings', 'options', 'notification', 'filterSearch', 'call', 'credit', 'share']],
  [isBranch, ['settings', 'options', 'notification', 'filterSearch', 'call', 'share']],
  [isHR, ['exchange', 'share']],
];

/** The header actions this member may see; a visitor none. */
export function visibleHeaderKinds(user: Member): readonly HeaderButtonKind[] {
  if (!isLoggedIn(user)) return [];
  const row = VISIBLE_KINDS.find(([matches]) => matches(user));
  return row ? row[1] : [];
}
