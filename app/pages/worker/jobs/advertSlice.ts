import type { Job, JobApplication } from '@/model';

/** Ids arrive as numbers from cards and as text from deep links. */
export const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b);

/**
 * The feed list after an advert was loaded in full: the entry with that id takes the loaded fields, keeping
 * its own owner record and the fetched match score; an advert the feed lacks is appended (null counts as empty).
 */
export const mergeLoadedAdvert = (
  list: readonly Job[] | null,
  id: number | string,
  loaded: Job,
  matchScore: Job['matchScore'],
): Job[] => {
  const current = list ?? [];
  const index = current.findIndex((entry) => sameId(entry.id, id));
  if (index < 0) return [...current, loaded];
  return current.map((entry, at) =>
    at === index ? { ...entry, ...loaded, user: entry.user, matchScore } : entry,
  );
};

/** The feed list with the application laid on the advert with that id; an unloaded list stays unloaded. */
export const storeApplication = (
  list: readonly Job[] | null,
  id: number | string,
  application: JobApplication,
): Job[] | null =>
  list ? list.map((entry) => (sameId(entry.id, id) ? { ...entry, application } : entry)) : null;
