import type { CurrentUser, CurrentWorker, Experience } from '@/model';
import { isWorker, sameId } from '@/utils';

type Member = Pick<CurrentWorker, 'experiences' | 'experienceDuration'> | null | undefined;

/** The held member as a worker, or null: only a worker's record holds experiences. */
export const workerOf = (member: CurrentUser | null | undefined): CurrentWorker | null =>
  isWorker(member) ? member : null;
export type ExperienceChanges = Pick<CurrentWorker, 'experiences' | 'experienceDuration'>;

const monthsOf = (value: unknown): number => {
  const months = Number(value);
  return Number.isFinite(months) ? months : 0;
};
const listOf = (member: Member): Experience[] =>
  Array.isArray(member?.experiences) ? member.experiences : [];

/** The created entry at the end of the list, its months added to the total. */
export const afterAdd = (member: Member, created: Experience): ExperienceChanges => ({
  experiences: [...listOf(member), created],
  experienceDuration: monthsOf(member?.experienceDuration) + monthsOf(created.duration),
});

/**
 * The edited entry overlaid with the returned one, the others as they are; the total loses the loaded
 * months and gains the new ones.
 */
export const afterEdit = (
  member: Member,
  id: number | string,
  loadedMonths: number,
  updated: Experience,
  newMonths: number,
): ExperienceChanges => ({
  experiences: listOf(member).map((entry) =>
    sameId(entry.id, id) ? { ...entry, ...updated } : entry,
  ),
  experienceDuration:
    monthsOf(member?.experienceDuration) - monthsOf(loadedMonths) + monthsOf(newMonths),
});

/** The list without the entry, its months taken off the total. */
export const afterDelete = (
  member: Member,
  id: number | string,
  months: number,
): ExperienceChanges => ({
  experiences: listOf(member).filter((entry) => !sameId(entry.id, id)),
  experienceDuration: monthsOf(member?.experienceDuration) - monthsOf(months),
});

/** The record a save answered with; an answer without a readable one is a failure, never data. */
export const savedRecord = (answer: Experience): Experience => {
  if (answer.invalid) throw new TypeError('the answer holds no experience');
  return answer;
};
