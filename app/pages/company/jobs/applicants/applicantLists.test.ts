import { ApplicantMapper, type Applicant } from '@/model';

import { shortlistChanged } from './applicantLists';
import { workerWire } from './testing';

/** An applicant as the mapper makes it from the back end's record; `hour` orders the applications. */
const applicant = (id: number | string, isFavorited: boolean, hour = 9): Applicant =>
  ApplicantMapper.fromAPIResponse({
    id,
    status: isFavorited ? 'accepted' : 'in_progress',
    shortList: isFavorited,
    isSeenByJobOwner: false,
    createdAt: `2026-12-31T${String(hour).padStart(2, '0')}:00:00Z`,
    shortListExpire: '2027-01-02T09:00:00Z',
    user: workerWire(100 + Number(id)),
  });

const flags = (list: Applicant[] | null | undefined) =>
  list === undefined
    ? 'untouched'
    : (list?.map((entry) => [entry.id, entry.isFavorited, entry.status]) ?? null);

describe('shortlist changes across the two tabs', () => {
  it.each([
    [
      'an addition in ALL flips it there and puts it in the shortlist by its date',
      'all',
      applicant(1, false, 10),
      {
        all: [applicant(1, false, 10), applicant(2, false)],
        favorited: [applicant(3, true, 11), applicant(4, true, 8)],
      },
      {
        all: [
          [1, true, 'accepted'],
          [2, false, 'in_progress'],
        ],
        favorited: [
          [3, true, 'accepted'],
          [1, true, 'accepted'],
          [4, true, 'accepted'],
        ],
      },
    ],
    [
      'an addition in ALL leaves a shortlist not loaded yet to its load',
      'all',
      applicant(1, false),
      { all: [applicant(1, false)], favorited: null },
      { all: [[1, true, 'accepted']], favorited: null },
    ],
    [
      'an addition in ALL does not show twice in a shortlist that already holds it',
      'all',
      applicant(1, false),
      { all: [applicant(1, false)], favorited: [applicant(1, true)] },
      { all: [[1, true, 'accepted']], favorited: [[1, true, 'accepted']] },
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
    [
      'an id sent as text in one load names the same applicant as its number',
      'all',
      applicant(1, false),
      { all: [applicant('1', false)], favorited: [applicant('1', true)] },
      { all: [['1', true, 'accepted']], favorited: [['1', true, 'accepted']] },
    ],
    [
      'a removal in the shortlist finds the applicant whose id came as text',
      'favorited',
      applicant(1, true),
      { all: [applicant('1', true)], favorited: [applicant('1', true)] },
      { all: [['1', false, 'in_progress']], favorited: [] },
    ],
  ] as const)('%s', (_name, from, target, lists, expected) => {
    const changed = shortlistChanged(from, target, lists);
    expect({ all: flags(changed.all), favorited: flags(changed.favorited) }).toEqual(expected);
  });
});
