/*
 * Feeds mergeState a table of writes, each applied to a newly built sample tree, and judges the
 * results by identity as well as by content. A case supplies a title, a write and a check; the
 * shared runner freezes the tree and the write, merges them, and passes the tree before, the tree
 * after and the write to the check. It then compares the old tree and the shared defaults with
 * what they held at first. Two tests outside the table cover a chain of two merges and a
 * "__proto__" key.
 */
import dayjs from 'dayjs';

import { mergeState } from './merge';

/**
 * Freezes children before their parent and returns the same object, so identity checks still hold
 * on the result. A value that is already frozen is skipped along with everything below it, which
 * also spares the shared defaults a second walk. Dates and dayjs values are neither frozen nor
 * walked.
 */
const deepFreeze = <T>(value: T): T => {
  if (
    value &&
    typeof value === 'object' &&
    !Object.isFrozen(value) &&
    !dayjs.isDayjs(value) &&
    !(value instanceof Date)
  ) {
    Object.values(value as object).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

const LOADING = { init: true, more: false, refresh: false };
const LOADED = { init: false, more: false, refresh: false };
const PAGINATION = { total: 0, currentPage: 0, totalPage: 0, nextPage: false };
/**
 * Holds LOADING and PAGINATION by reference, so a merge that wrote into one slice's flags would
 * show up in the others too.
 */
const PAGED = { loading: LOADING, list: null, pagination: PAGINATION };
const SENT_AT = dayjs('2024-05-01T10:00:00Z');
const BIRTH = new Date('1990-01-01T00:00:00Z');

// Two slices share one default record, as the app's defaults do.
const tree = () =>
  deepFreeze({
    advert: {
      loading: LOADED,
      list: [{ id: 1 }, { id: 2 }, { id: 3 }],
      pagination: { ...PAGINATION, total: 3 },
    },
    searchWorker: PAGED,
    workerApplications: PAGED,
    filterJob: {
      ...PAGED,
      category: { list: null, loading: LOADING },
      criteria: { query: 'cook' },
    },
    allApplicants: { 7: { ...PAGED, list: [{ id: 70 }] }, 8: { ...PAGED, list: [{ id: 80 }] } },
    user: {
      id: 5,
      location: { latitude: 1, longitude: 2 },
      subscription: { id: 9 },
      birthDate: BIRTH,
    },
    conversation: {
      loading: LOADED,
      list: [{ id: 11, messages: [{ id: 1, createdAt: SENT_AT }] }],
    },
    network: { isConnected: false },
  });

type Tree = ReturnType<typeof tree>;
/**
 * The write is typed unknown so that a case may put in shapes the tree's own type would reject,
 * such as a record in place of a date.
 */
type Case = [
  string,
  unknown,
  (before: Tree, after: Tree, written: Record<string, unknown>) => void,
];

/**
 * The values written are named here so that a check can ask with toBe for the very object that
 * went in.
 */
const NEW_LOCATION = { latitude: 3, longitude: 4 };
const NEW_LIST = [{ id: 9 }];
const NEW_SENT_AT = dayjs('2024-06-01T10:00:00Z');
const NEW_BIRTH = new Date('2000-01-01T00:00:00Z');

const cases: Case[] = [
  [
    'a nested field changes only its path; the other fields keep their identity',
    { user: { location: NEW_LOCATION } },
    (before, after) => {
      expect(after.user).not.toBe(before.user);
      expect(after.user.location).toEqual(NEW_LOCATION);
      expect(before.user.location).toEqual({ latitude: 1, longitude: 2 });
      // Keys that are not written come across in the shallow copy of user, so they are the same
      // objects, not equal copies.
      expect(after.user.subscription).toBe(before.user.subscription);
      expect(after.user.birthDate).toBe(before.user.birthDate);
      expect(after.advert).toBe(before.advert);
      expect(after.network).toBe(before.network);
    },
  ],
  [
    'null sets one field and keeps the rest of the record',
    { user: { subscription: null } },
    (before, after) => {
      // Null is a value to store; undefined is what removes a key.
      expect(after.user.subscription).toBeNull();
      expect(after.user.location).toBe(before.user.location);
    },
  ],
  [
    'loading flags keep the list and the pagination by identity',
    { advert: { loading: LOADING } },
    (before, after) => {
      // Equal but not identical: LOADED and LOADING are both records, so they merge into a third
      // one. The list and the pagination were not written and stay the same objects.
      expect(after.advert.loading).toEqual(LOADING);
      expect(after.advert.list).toBe(before.advert.list);
      expect(after.advert.pagination).toBe(before.advert.pagination);
    },
  ],
  [
    'a list replaces a longer one whole, keeping none of its tail',
    { advert: { list: NEW_LIST } },
    (_before, after) => {
      // The old list has ids 1, 2 and 3. Merging by index would leave 2 and 3 behind the new 9, so
      // the length is checked as well as the identity.
      expect(after.advert.list).toBe(NEW_LIST);
      expect(after.advert.list).toHaveLength(1);
    },
  ],
  [
    'a list written as null stays null',
    { advert: { list: null } },
    (_before, after) => expect(after.advert.list).toBeNull(),
  ],
  [
    'a record merges at every depth',
    { filterJob: { category: { list: NEW_LIST } } },
    (before, after) => {
      // The merge goes down through filterJob and category, then stops at list, where the old
      // value is null and the new one is an array.
      expect(after.filterJob.category.list).toBe(NEW_LIST);
      expect(after.filterJob.category.loading).toBe(before.filterJob.category.loading);
      expect(after.filterJob.criteria).toBe(before.filterJob.criteria);
      expect(after.filterJob.pagination).toBe(before.filterJob.pagination);
    },
  ],
  [
    'a missing map entry is created and the other entries are kept',
    { allApplicants: { 9: { loading: LOADING } } },
    (before, after) => {
      // Entry 9 has no earlier value, so the written record is stored as given: it gets loading
      // and no default list or pagination.
      expect(after.allApplicants).toMatchObject({ 9: { loading: LOADING } });
      expect(after.allApplicants[7]).toBe(before.allApplicants[7]);
      expect(after.allApplicants[8]).toBe(before.allApplicants[8]);
    },
  ],
  [
    'an existing map entry keeps its list and pagination',
    { allApplicants: { 7: { loading: LOADING } } },
    (before, after) => {
      expect(after.allApplicants[7].list).toBe(before.allApplicants[7].list);
      expect(after.allApplicants[7].pagination).toBe(before.allApplicants[7].pagination);
      expect(after.allApplicants[8]).toBe(before.allApplicants[8]);
    },
  ],
  [
    'a key written with no value is removed',
    { filterJob: { criteria: undefined } },
    (before, after) => {
      // Tested with "in" because toEqual treats a key holding undefined and an absent key alike.
      expect('criteria' in after.filterJob).toBe(false);
      expect(after.filterJob.category).toBe(before.filterJob.category);
    },
  ],
  [
    'a top-level branch written with no value is removed',
    { user: undefined },
    (_before, after) => expect('user' in after).toBe(false),
  ],
  [
    '{} leaves the content as it was, in a new record along the written path',
    { allApplicants: {} },
    (before, after) => {
      // An empty write has no keys to loop over, yet the copy of the record has been made by then.
      // The content is equal, the record is new, and the entries inside it are shared.
      expect(after.allApplicants).toEqual(before.allApplicants);
      expect(after.allApplicants).not.toBe(before.allApplicants);
      expect(after.allApplicants[7]).toBe(before.allApplicants[7]);
      expect(after.advert).toBe(before.advert);
    },
  ],
  [
    'a record written with the values it already holds is still a new record',
    { filterJob: { criteria: { query: 'cook' } } },
    (before, after) => {
      // The merge does not compare contents to skip work, so { query: 'cook' } over the same
      // values still renews criteria and filterJob above it.
      expect(after.filterJob.criteria).toEqual(before.filterJob.criteria);
      expect(after.filterJob.criteria).not.toBe(before.filterJob.criteria);
      expect(after.filterJob).not.toBe(before.filterJob);
      expect(after.filterJob.category).toBe(before.filterJob.category);
    },
  ],
  [
    'a date-library value is stored as the very value written',
    { conversation: { list: [{ id: 11, messages: [{ id: 1, createdAt: NEW_SENT_AT }] }] } },
    (_before, after, written) => {
      // Lists are not walked, so the dayjs value inside the message is reached through the very
      // list that was written.
      expect(after.conversation.list).toBe((written.conversation as { list: unknown }).list);
      expect(after.conversation.list[0].messages[0].createdAt).toBe(NEW_SENT_AT);
    },
  ],
  [
    'a date replaces a date whole, never merged field by field',
    { user: { birthDate: NEW_BIRTH } },
    (_before, after) => expect(after.user.birthDate).toBe(NEW_BIRTH),
  ],
  [
    'a record over a date replaces it',
    { user: { birthDate: { year: 2000 } } },
    (_before, after) => expect(after.user.birthDate).toEqual({ year: 2000 }),
  ],
  [
    'a record over null is stored whole',
    { network: null },
    (_before, after) => expect(after.network).toBeNull(),
  ],
  [
    'slices seeded from one default stay independent',
    { searchWorker: { loading: LOADED } },
    (before, after) => {
      // Both slices began with the same PAGED record. Writing to one must build new records for it
      // and leave the other pointing at LOADING itself.
      expect(after.searchWorker.loading).toEqual(LOADED);
      expect(after.workerApplications).toBe(before.workerApplications);
      expect(after.workerApplications.loading).toBe(LOADING);
    },
  ],
];

describe('mergeState', () => {
  it.each(cases)('%s', (_name, written, check) => {
    // Built anew for each case, so no case sees the result of another.
    const before = tree();
    // Freezing returns the same object, so checks may compare the result with parts of this write
    // by identity.
    const frozenWrite = deepFreeze(written) as Record<string, unknown>;
    const snapshot = JSON.stringify(before);
    const after = mergeState(before, frozenWrite) as Tree;
    check(before, after, frozenWrite);
    // Neither the tree, nor the write, nor the shared defaults were changed in place.
    expect(JSON.stringify(before)).toBe(snapshot);
    expect(PAGED).toEqual({ loading: LOADING, list: null, pagination: PAGINATION });
    expect(LOADING).toEqual({ init: true, more: false, refresh: false });
  });

  // With no user in the first tree there is nothing to merge with, so the frozen record itself is
  // stored. The second merge then has to copy it: { id: 1, name: 'A' } plus { name: 'B' } gives a
  // new record, and the first keeps its 'A'.
  it('stores a record written over a missing value by identity, then merges into it without changing it', () => {
    const first = deepFreeze({ id: 1, name: 'A' });
    const once = mergeState({} as Record<string, unknown>, { user: first });
    expect(once.user).toBe(first);
    const twice = mergeState(once, { user: { name: 'B' } });
    expect(twice.user).toEqual({ id: 1, name: 'B' });
    expect(first).toEqual({ id: 1, name: 'A' });
  });

  it('keeps "__proto__" from a body as plain data', () => {
    // JSON.parse makes "__proto__" an own key, whereas an object literal would set the prototype
    // instead and test nothing.
    const written = JSON.parse('{"entry": {"__proto__": {"polluted": true}}}') as Record<
      string,
      unknown
    >;
    // The existing entry { a: 1 } matters: with no record there, the written one would be stored
    // whole and its keys never set one by one.
    const after = mergeState({ entry: { a: 1 } } as Record<string, unknown>, written) as {
      entry: Record<string, unknown>;
    };
    // A plain assignment to this key would have made { polluted: true } the prototype of the
    // merged entry.
    expect(Object.getPrototypeOf(after.entry)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
