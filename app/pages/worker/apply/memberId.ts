import type { CurrentUser } from '@/model';
import { isNavigationId } from '@/routes';

/** The signed-in member's id as the endpoints take it; undefined when no member is stored. */
export const memberIdOf = (user: CurrentUser | null | undefined): number | undefined =>
  isNavigationId(user?.id) ? Number(user.id) : undefined;
