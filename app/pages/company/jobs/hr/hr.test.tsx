import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  ANSWERED_FAULTS,
  anHR,
  okBody,
  quietConsoleLog,
  recordRoute,
  renderScreens,
  settle,
  stackNames,
  storeState,
  testNavigationRef,
} from '@test/helpers';

import { AuthService } from '@/services';
import { PAGE_NAMES } from '@/routes';
import { tessaryCoreRef } from '@/state';

import { JOBS, MAIN, ownAdvertBody } from '../testing';
import { BranchJobList } from './BranchJobList';
import { BranchListPage } from './BranchListPage';

const BRANCHES = [
  { id: 204, user_type: 'branch', company_name: 'Boğaz Kahve Evi – Beşiktaş' },
  { id: 207, user_type: 'branch', company_name: 'Boğaz Kahve Evi – Kadıköy' },
];
const ADVERTS: Record<string, string[]> = {
  '204': ['Waiter, evening shift', 'Barista, morning shift'],
  '207': ['Cashier, weekends'],
};

const serveBranches = (branches = BRANCHES) =>
  recordRoute('get', `${MAIN}/branches/list`, () => okBody({ branches }));
const serveAdverts = () =>
  recordRoute('get', `${JOBS}/search/job`, ({ url }) => {
    const titles = ADVERTS[url.searchParams.get('branchId') ?? ''] ?? [];
    return okBody(
      titles.map((title, i) =>
        ownAdvertBody(Number(url.searchParams.get('branchId')) * 10 + i, { title }),
      ),
      { total: titles.length, page: 1, limit: 20 },
    );
  });

const open = () =>
  renderScreens({
    routes: [{ name: PAGE_NAMES.HR_BRANCH_LIST }],
    state: { user: anHR({ accessToken: 'tok' }) },
    screens: { HR_BRANCH_LIST: BranchListPage, HR_BRANCH_JOB_LIST: BranchJobList },
  });

beforeEach(() => quietConsoleLog());
afterEach(() => jest.restoreAllMocks());

describe('the HR branch list', () => {
  it('lists the branches and opens one with its id and name', async () => {
    serveBranches();
    serveAdverts();
    open();
    fireEvent.press(await screen.findByText('Boğaz Kahve Evi – Beşiktaş'));
    await waitFor(() =>
      expect(testNavigationRef.getCurrentRoute()).toMatchObject({
        name: PAGE_NAMES.HR_BRANCH_JOB_LIST,
        params: { id: 204, title: 'Boğaz Kahve Evi – Beşiktaş' },
      }),
    );
  });

  it('shows the no-branch text and the sign-out button for an account without branches', async () => {
    serveBranches([]);
    open();
    expect(await screen.findByText('No branch found')).toBeOnTheScreen();
    expect(screen.getByText('Sign Out')).toBeOnTheScreen();
  });

  it.each(ANSWERED_FAULTS)(
    'after %s shows the error card, whose retry loads again',
    async (_name, reply) => {
      const seen = recordRoute('get', `${MAIN}/branches/list`, reply);
      open();
      fireEvent.press(await screen.findByText('Try Again'));
      await waitFor(() => expect(seen).toHaveLength(2));
    },
  );

  it('never shows one branch its neighbour’s adverts', async () => {
    serveBranches();
    const seen = serveAdverts();
    open();
    fireEvent.press(await screen.findByText('Boğaz Kahve Evi – Beşiktaş'));
    expect(await screen.findByText('Waiter, evening shift')).toBeOnTheScreen();
    expect(Object.fromEntries(seen[0].url.searchParams)).toEqual({
      page: '1',
      branchId: '204',
      limit: '20',
    });

    await act(async () => testNavigationRef.goBack());
    // Leaving the page empties the slice.
    expect(storeState().advert.list).toBeNull();
    fireEvent.press(await screen.findByText('Boğaz Kahve Evi – Kadıköy'));
    expect(await screen.findByText('Cashier, weekends')).toBeOnTheScreen();
    expect(screen.queryByText('Waiter, evening shift')).toBeNull();
    expect(storeState().advert.list?.map((job) => job.title)).toEqual(['Cashier, weekends']);
  });
});

describe('HR sign-out', () => {
  const signOutSteps = () => {
    const local = jest
      .spyOn(AuthService, 'endLocalSession')
      .mockResolvedValue({ authorization: 'Bearer tok' } as never);
    // Offline: the server's part fails.
    jest
      .spyOn(AuthService, 'clearSessionOnServer')
      .mockRejectedValue({ code: 500, message: 'Network Error' });
    return local;
  };

  it('changes nothing when the confirmation is cancelled', async () => {
    const local = signOutSteps();
    serveBranches();
    open();
    fireEvent.press(await screen.findByText('Sign Out'));
    fireEvent.press(await screen.findByText('Cancel'));
    await settle();
    expect(local).not.toHaveBeenCalled();
    expect(storeState().user).not.toBeNull();
    expect(stackNames()).toEqual([PAGE_NAMES.HR_BRANCH_LIST]);
  });

  it('finishes its local half even offline: session ended, slices reset, walkthrough alone', async () => {
    const local = signOutSteps();
    serveBranches();
    open();
    act(() =>
      tessaryCoreRef.current?.setState({
        advert: { list: [{ id: 1 }] },
        jobCreationForm: { title: 'Draft' },
      } as never),
    );
    fireEvent.press(await screen.findByText('Sign Out'));
    expect(await screen.findByText('Are you sure?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));

    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.WALKTHROUGH]));
    expect(local).toHaveBeenCalledTimes(1);
    const state = storeState();
    expect(state.user).toBeNull();
    expect(state.advert.list).toBeNull();
    expect(state.jobCreationForm).toEqual({});
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });
});
