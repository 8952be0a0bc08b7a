import { ApplicationStatus, type Applicant } from '@/model';
import { sameId } from '@/utils';

const mapped = (
  list: readonly Applicant[] | null | undefined,
  id: Applicant['id'],
  change: (applicant: Applicant) => Applicant,
): Applicant[] | null =>
  list ? list.map((entry) => (sameId(entry.id, id) ? change(entry) : entry)) : null;

/** The applicant after a shortlist change: "accepted" when on the shortlist, "in_progress" when taken off. */
const withShortlist = (applicant: Applicant, isFavorited: boolean): Applicant => ({
  ...applicant,
  isFavorited,
  status: isFavorited ? ApplicationStatus.ACCEPTED : ApplicationStatus.IN_PROGRESS,
});

/** The applicant taken out of a list; null stays null. */
const withoutApplicant = (
  list: readonly Applicant[] | null | undefined,
  id: Applicant['id'],
): Applicant[] | null => (list ? list.filter((entry) => !sameId(entry.id, id)) : null);

/**
 * The shortlist with a newly shortlisted applicant in it, newest application first as the server orders it;
 * a list not loaded yet stays null (its load brings the applicant), and one already holding it is kept.
 */
const withApplicantAdded = (
  list: readonly Applicant[] | null | undefined,
  applicant: Applicant,
): Applicant[] | null => {
  if (!list) return null;
  if (list.some((entry) => sameId(entry.id, applicant.id))) return [...list];
  const at = list.findIndex((entry) => entry.created.isBefore(applicant.created));
  const next = [...list];
  next.splice(at === -1 ? next.length : at, 0, applicant);
  return next;
};

/** Both lists after a confirmed shortlist change, as each tab writes them; `undefined` means untouched. */
export type ShortlistLists = {
  all?: Applicant[] | null;
  favorited?: Applicant[] | null;
};

/**
 * A shortlist change the back end confirmed. From ALL it flips both ways, and an addition shows in the
 * shortlist at once; from the shortlist it only removes, and ALL then shows the applicant off it.
 */
export const shortlistChanged = (
  from: 'all' | 'favorited',
  applicant: Applicant,
  lists: { all?: readonly Applicant[] | null; favorited?: readonly Applicant[] | null },
): ShortlistLists => {
  const nowFavorited = !applicant.isFavorited;
  if (from === 'all') {
    const all = mapped(lists.all, applicant.id, (entry) => withShortlist(entry, nowFavorited));
    return nowFavorited
      ? { all, favorited: withApplicantAdded(lists.favorited, withShortlist(applicant, true)) }
      : { all, favorited: withoutApplicant(lists.favorited, applicant.id) };
  }
  const favorited = withoutApplicant(lists.favorited, applicant.id);
  const holdsIt = lists.all?.some((entry) => sameId(entry.id, applicant.id)) ?? false;
  return holdsIt
    ? { favorited, all: mapped(lists.all, applicant.id, (entry) => withShortlist(entry, false)) }
    : { favorited };
};

/** The applicant marked seen in one list. */
export const seenMarked = (
  list: readonly Applicant[] | null | undefined,
  id: Applicant['id'],
): Applicant[] | null => mapped(list, id, (entry) => ({ ...entry, isSeen: true }));
