// The signed-in member, typed by kind, for screens that serve one kind only.
import type { CurrentCompany, CurrentWorker } from '@/model';
import { isLoggedIn, isWorker } from '@/utils/predicates';

import { useGlobalState } from './store';

/** The signed-in worker, or null for a visitor or an employer account. */
export function useWorker(): CurrentWorker | null {
  const { user } = useGlobalState();
  return isWorker(user) ? user : null;
}

/** The signed-in employer account (company, branch or HR), or null for a visitor or a worker. */
export function useCompany(): CurrentCompany | null {
  const { user } = useGlobalState();
  return isLoggedIn(user) && !isWorker(user) ? user : null;
}
