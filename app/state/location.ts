// A visitor's current place, `location`; a member's own place is written through the `user` rules.
import type { Location } from '@/model';

/** The place found or chosen, or null when there is none. */
export const placeStored = (location: Location | null): { location: Location | null } => ({
  location,
});
