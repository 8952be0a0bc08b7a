import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  aBranch,
  aCompany,
  failBody,
  okBody,
  quietConsoleLog,
  recordRoute,
  renderScreens,
  stackRoutes,
  storeState,
  testNavigationRef,
} from '@test/helpers';

import type { CurrentCompany } from '@/model';
import { ServiceHub } from '@/services';
import { PAGE_NAMES } from '@/routes';

import { JOBS, MAIN, ownAdvertBody } from '../../testing';
import { CompanyCreateJobSuccessful } from './CompanyCreateJobSuccessful';

const ME = () =>
  okBody({
    access_token: 'tok',
    user: {
      id: 70,
      user_type: 'company',
      job_creation_balance: 2,
      thread_creation_balance: 8,
      is_purchased_package: true,
      country: { id: 1, country_code: 'TR', country_name: 'Türkiye', country_rule: [] },
      user_attributes: {},
      user_settings: {},
    },
  });
const FAILED = () => failBody(500, { code: 500, message: 'internal_error' });

const open = (
  user: CurrentCompany,
  status: string,
  {
    balance = ME,
    adverts = () => okBody([ownAdvertBody(3038)], { total: 1, page: 1, limit: 20 }),
  } = {},
) => {
  const me = recordRoute('get', `${MAIN}/me`, balance);
  const jobs = recordRoute('get', `${JOBS}/search/job`, adverts);
  const review = jest
    .spyOn(ServiceHub.ReviewAppService, 'requestIfNecessaryForAnAction')
    .mockResolvedValue(false);
  renderScreens({
    routes: [
      { name: PAGE_NAMES.COMPANY_TABS },
      { name: PAGE_NAMES.COMPANY_CREATE_JOB_SUCCESSFUL, params: { id: 2038, status } },
    ],
    state: { user },
    screens: { COMPANY_CREATE_JOB_SUCCESSFUL: CompanyCreateJobSuccessful },
  });
  return { me, jobs, review };
};

beforeEach(() => quietConsoleLog());
afterEach(() => jest.restoreAllMocks());

describe('the job-created page', () => {
  it('shows a company its draft dialog, whose button opens the packages with the advert', async () => {
    const { me } = open(aCompany({ jobCreationBalance: 3 }), 'draft');
    expect(await screen.findByText('Job Status')).toBeOnTheScreen();
    // The page behind the dialog, hidden from screen readers while it shows.
    expect(
      await screen.findByText('2 job credits left', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(me).toHaveLength(1);
    expect(storeState().user).toMatchObject({ jobCreationBalance: 2, threadCreationBalance: 8 });
    fireEvent.press(screen.getByText('Go to Packages'));
    await waitFor(() =>
      expect(stackRoutes()?.at(-1)).toEqual({
        name: PAGE_NAMES.COMPANY_PAYMENT_PACKAGE_LIST,
        params: { jobId: 2038 },
      }),
    );
    expect(screen.queryByText('Job Status')).toBeNull();
  });

  it.each([
    ['a branch with a draft', aBranch(), 'draft', 0],
    ['a company with an active advert', aCompany(), 'active', 1],
  ])('shows %s the tutorial, whose button only closes it', async (_name, user, status, reloads) => {
    const { me } = open(user, status);
    expect(await screen.findByText('Shortlists')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Understood'));
    await waitFor(() => expect(screen.queryByText('Shortlists')).toBeNull());
    expect(stackRoutes()?.at(-1)?.name).toBe(PAGE_NAMES.COMPANY_CREATE_JOB_SUCCESSFUL);
    expect(me).toHaveLength(reloads);
    if (!reloads) expect(screen.getByText('0 job credits left')).toBeOnTheScreen();
  });

  it('rewrites page 1 of the own adverts, then asks for the review a second later', async () => {
    const { jobs, review } = open(aCompany(), 'active');
    await waitFor(() => expect(storeState().advert.list).toHaveLength(1));
    expect(jobs[0].url.searchParams.get('page')).toBe('1');
    expect(storeState().advert.list?.[0]).toMatchObject({ id: 3038 });
    expect(review).not.toHaveBeenCalled();
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    expect(review).toHaveBeenCalledWith({ type: 'jobCreated' });
  });

  it('still asks for the review when both reloads fail', async () => {
    const { review } = open(aCompany(), 'active', { balance: FAILED, adverts: FAILED });
    await waitFor(() => expect(review).toHaveBeenCalledTimes(1), { timeout: 2000 });
  });

  it('leads to the adverts tab', async () => {
    open(aCompany(), 'active');
    // The tutorial opens over the page at once: closed first, as a person would.
    fireEvent.press(await screen.findByText('Understood'));
    fireEvent.press(await screen.findByTestId('job-created-adverts'));
    await waitFor(() =>
      expect(testNavigationRef.getCurrentRoute()?.name).toBe(PAGE_NAMES.COMPANY_ADVERT),
    );
  });
});
