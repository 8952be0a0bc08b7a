import { createStore } from '@/core';
import { ApplicantMapper } from '@/model';
import { LOADING_FINISH, LOADING_MORE } from '@/utils';

import {
  applicantEntrySeeded,
  applicantListChanged,
  applicantPageFailed,
  applicantPageLoaded,
  applicantsLoading,
} from './applicants';
import { DEFAULT_GLOBAL_STATE, DEFAULT_PAGINATION_STATE_LIST_ITEM, type GlobalState } from './tree';

const applicant = (id: number) =>
  ApplicantMapper.fromAPIResponse({
    id,
    user: {
      id: 500 + id,
      firstName: 'Mehmet',
      experiences: [],
      location: '41.0, 29.0',
      userSettings: { sleepMode: false },
    },
    createdAt: '2025-03-02T10:00:00.000Z',
    status: 'in_progress',
  });
const pagination = { total: 3, currentPage: 2, totalPage: 2, nextPage: false };
const ids = (list: readonly { id: number }[] | null | undefined) => list?.map((a) => a.id) ?? null;

describe('the applicant map rules', () => {
  const store = () => {
    const held = createStore<GlobalState>(DEFAULT_GLOBAL_STATE as GlobalState);
    held.setState(applicantEntrySeeded('allApplicants', '7'));
    held.setState(applicantEntrySeeded('allApplicants', '8'));
    held.setState(
      applicantPageLoaded('allApplicants', '8', 1, {
        applicants: [applicant(80)],
        pagination,
      }),
    );
    return held;
  };

  it('writes one advert of one map: the other adverts and the other map stay', () => {
    const held = store();
    const before = held.getState();
    held.setState(
      applicantPageLoaded('allApplicants', '7', 1, {
        applicants: [applicant(70)],
        pagination,
      }),
    );
    const after = held.getState();
    expect(ids(after.allApplicants['7'].list)).toEqual([70]);
    expect(after.allApplicants['7'].loading).toEqual(LOADING_FINISH);
    expect(after.allApplicants['8']).toBe(before.allApplicants['8']);
    expect(after.favoritedApplicants).toBe(before.favoritedApplicants);
  });

  it('appends a later page, ends the flags alone on a failure and replaces the list on a change', () => {
    const held = store();
    held.setState(applicantsLoading('allApplicants', '8', LOADING_MORE));
    expect(held.getState().allApplicants['8'].loading).toEqual(LOADING_MORE);
    held.setState(
      applicantPageLoaded('allApplicants', '8', 2, {
        applicants: [applicant(81)],
        pagination,
      }),
    );
    expect(ids(held.getState().allApplicants['8'].list)).toEqual([80, 81]);

    held.setState(applicantPageFailed('allApplicants', '8'));
    expect(held.getState().allApplicants['8']).toMatchObject({
      loading: LOADING_FINISH,
      pagination,
    });
    expect(ids(held.getState().allApplicants['8'].list)).toEqual([80, 81]);

    held.setState(applicantListChanged('allApplicants', '8', [applicant(81)]));
    expect(ids(held.getState().allApplicants['8'].list)).toEqual([81]);
  });

  it('seeds an advert with the start-up entry', () => {
    expect(store().getState().allApplicants['7']).toEqual(DEFAULT_PAGINATION_STATE_LIST_ITEM);
  });
});
