import type { Applicant } from '@/model';

import { shortlistChanged } from './applicantLists';

const applicant = (id: number, isFavorited: boolean) =>
  ({ id, isFavorited, status: isFavorited ? 'accepted' : 'in_progress' }) as Applicant;

const flags = (list: Applicant[] | null | undefined) =>
  list === undefined
    ? 'untouched'
    : list?.map((entry) => [entry.id, entry.isFavorited, entry.status]);

describe('shortlist changes across the two tabs', () => {
  it.each([
    [
      'an addition in ALL flips it there and leaves the shortlist',
      'all',
      applicant(1, false),
      { all: [applicant(1, false), applicant(2, false)], favorited: [applicant(3, true)] },
      {
        all: [
          [1, true, 'accepted'],
          [2, false, 'in_progress'],
        ],
        favorited: 'untouched',
      },
    ],
    [
      'a removal in ALL flips it there and drops it from the shortlist',
      'all',
      applicant(1, true),
      { all: [applicant(1, true)], favorited: [applicant(1, true), applicant(3, true)] },
      { all: [[1, false, 'in_progress']], favorited: [[3, true, 'accepted']] },
    ],
    [
      'a removal in the shortlist drops it there and clears it in ALL',
      'favorited',
      applicant(1, true),
      { all: [applicant(1, true), applicant(2, true)], favorited: [applicant(1, true)] },
      {
        all: [
          [1, false, 'in_progress'],
          [2, true, 'accepted'],
        ],
        favorited: [],
      },
    ],
    [
      'a removal in the shortlist leaves an ALL list that does not hold it',
      'favorited',
      applicant(1, true),
      { all: [applicant(2, false)], favorited: [applicant(1, true)] },
      { all: 'untouched', favorited: [] },
    ],
  ] as const)('%s', (_name, from, target, lists, expected) => {
    const changed = shortlistChanged(from, target, lists);
    expect({ all: flags(changed.all), favorited: flags(changed.favorited) }).toEqual(expected);
  });
});
