import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import {
  aCompany,
  ANSWERED_FAULTS,
  FAULTS,
  http,
  HttpResponse,
  okBody,
  quietConsoleLog,
  recordRoute,
  renderScreens,
  server,
  settle,
  stackRoutes,
  storeState,
} from '@test/helpers';

import { SEND_GUARD_MS } from '@/core';
import { JobMapper } from '@/model';
import { LocalStorage, ServiceHub } from '@/services';
import { ToastService } from '@/services/toast';
import { PAGE_NAMES } from '@/routes';

import { JOBS, MAIN, ownAdvertBody } from '../testing';
import { CompanyJobApplicants } from './CompanyJobApplicants';
import { workerWire } from './testing';

const JOB_ID = 1011;
const APPLICANTS = `${JOBS}/search/application/all`;
const applicantBody = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  status: 'in_progress',
  shortList: false,
  isSeenByJobOwner: false,
  matchScore: 0.82,
  createdAt: '2026-12-31T09:00:00Z',
  shortListExpire: '2027-01-02T09:00:00Z',
  user: workerWire(100 + id),
  ...extra,
});
const page = (items: unknown[], total = items.length) =>
  okBody(items, { total, page: 1, limit: 20 });

type Lists = { all?: unknown[]; favorited?: unknown[] };
/** Both tabs' answers; the shortlist tab is the request with isShortlisted. */
const answerApplicants = ({ all = [], favorited = [] }: Lists = {}) =>
  recordRoute('get', APPLICANTS, ({ url }) =>
    url.searchParams.get('isShortlisted') === 'true' ? page(favorited) : page(all),
  );

const open = (params: Record<string, unknown> = {}, state: Record<string, unknown> = {}) =>
  renderScreens({
    routes: [{ name: PAGE_NAMES.COMPANY_JOB_APPLICANTS, params: { id: JOB_ID, ...params } }],
    state: { user: aCompany(), ...state },
    screens: { COMPANY_JOB_APPLICANTS: CompanyJobApplicants },
    headers: true,
  });

const stored = (map: 'allApplicants' | 'favoritedApplicants') => storeState()[map][String(JOB_ID)];

beforeEach(async () => {
  quietConsoleLog();
  server.use(
    http.get(`${MAIN}/holidays`, () => HttpResponse.json({ code: 200, payload: { dates: [] } })),
    http.get(`${JOBS}/job/${JOB_ID}`, () => okBody(ownAdvertBody(JOB_ID, { applicationCount: 2 }))),
    http.put(`${MAIN}/should-request-app-review-from-user`, () => okBody({ request: false })),
  );
  await LocalStorage.setInfoModal('ok');
});
afterEach(() => jest.restoreAllMocks());

/** The advert as the adverts tab and the detail page hold it. */
const heldAdvert = () => JobMapper.fromAPIResponse(ownAdvertBody(JOB_ID, { applicationCount: 5 }));

describe('CompanyJobApplicants', () => {
  it.each([
    ['the store holds it', {}, () => ({ advert: { list: [heldAdvert()] } })],
    ['it comes with the route', () => ({ advert: heldAdvert() }), () => ({})],
  ])(
    'fetches no advert when %s, and titles the page with its count',
    async (_case, params, state) => {
      answerApplicants();
      const details = recordRoute('get', `${JOBS}/job/${JOB_ID}`, () =>
        okBody(ownAdvertBody(JOB_ID, { applicationCount: 2 })),
      );
      open(typeof params === 'function' ? params() : params, state());
      expect(await screen.findByText('Applications 5')).toBeOnTheScreen();
      await settle(50);
      expect(details).toHaveLength(0);
      expect(storeState().advert.list?.map((job) => job.id)).toEqual([JOB_ID]);
    },
  );

  it('fetches a missing advert once', async () => {
    answerApplicants();
    const details = recordRoute('get', `${JOBS}/job/${JOB_ID}`, () =>
      okBody(ownAdvertBody(JOB_ID, { applicationCount: 2 })),
    );
    open();
    expect(await screen.findByText('Applications 2')).toBeOnTheScreen();
    expect(details).toHaveLength(1);
  });

  it('loads both tabs at once; the shortlist stores at once, ALL a second after its answer', async () => {
    const seen = answerApplicants({
      all: [applicantBody(1)],
      favorited: [applicantBody(2, { shortList: true, status: 'accepted' })],
    });
    open();

    await waitFor(() => expect(seen).toHaveLength(2));
    const queries = seen.map(({ url }) => Object.fromEntries(url.searchParams));
    expect(queries).toEqual(
      expect.arrayContaining([
        { limit: '20', jobId: String(JOB_ID), page: '1', status: 'in_progress,accepted' },
        {
          limit: '20',
          jobId: String(JOB_ID),
          page: '1',
          status: 'in_progress,accepted',
          isShortlisted: 'true',
        },
      ]),
    );
    await waitFor(() => expect(stored('favoritedApplicants')?.list).toHaveLength(1));
    expect(stored('allApplicants')?.list).toBeNull();
    await waitFor(() => expect(stored('allApplicants')?.list).toHaveLength(1));
    expect(await screen.findByText(/Aday101/)).toBeOnTheScreen();
    // The advert was not in the list: it is appended, and its count reaches the title.
    expect(storeState().advert.list?.map((job) => job.id)).toEqual([JOB_ID]);
    expect(screen.getAllByText('ALL APPLICANTS').length).toBeGreaterThan(0);
    expect(await screen.findByText('Applications 2')).toBeOnTheScreen();
  });

  it('shortlists from ALL, shows the applicant in the shortlist tab at once, and reports the shortlisting', async () => {
    const shortlisted = jest.spyOn(ServiceHub.AnalyticService, 'companyShortlistedApplication');
    answerApplicants({ all: [applicantBody(1)] });
    const toggles = recordRoute('put', `${JOBS}/job/application/:id/shortlist`);
    open();

    fireEvent.press(await screen.findByText('Add Shortlist', {}));
    expect(await screen.findByText('Remove Shortlist')).toBeOnTheScreen();
    expect(toggles.map(({ url, body }) => [url.pathname, body])).toEqual([
      [expect.stringMatching(/\/job\/application\/1\/shortlist$/), { isShortlisted: true }],
    ]);
    expect(stored('allApplicants')?.list?.[0]).toMatchObject({
      isFavorited: true,
      status: 'accepted',
    });
    expect(stored('favoritedApplicants')?.list).toEqual([
      expect.objectContaining({ id: 1, isFavorited: true, status: 'accepted' }),
    ]);
    // The tab is named by its title, as a screen reader reads it.
    fireEvent.press(screen.getByRole('tab', { name: 'Shortlists' }));
    const shortlist = screen.getByTestId('applicants-favorited');
    expect(within(shortlist).getByText(/Aday101/)).toBeOnTheScreen();
    expect(shortlisted).toHaveBeenCalledWith({ applicationId: 1, jobId: String(JOB_ID) });
  });

  it('asks before taking an applicant off the shortlist, and then updates both tabs', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const both = applicantBody(1, { shortList: true, status: 'accepted' });
    answerApplicants({ all: [both], favorited: [both] });
    const toggles = recordRoute('put', `${JOBS}/job/application/:id/shortlist`);
    open();

    await waitFor(() => expect(stored('allApplicants')?.list).toHaveLength(1));
    fireEvent.press(screen.getAllByText('Remove Shortlist')[0]);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Remove Shortlist',
      'Are you sure you want to remove this person from the shortlist?',
    ]);
    expect(toggles).toHaveLength(0);
    const yes = (alert.mock.calls[0][2] as AlertButton[]).find((b) => b.text === 'Yes');
    act(() => yes?.onPress?.());
    await waitFor(() => expect(stored('favoritedApplicants')?.list).toEqual([]));
    expect(toggles[0].body).toEqual({ isShortlisted: false });
    expect(stored('allApplicants')?.list?.[0]).toMatchObject({
      isFavorited: false,
      status: 'in_progress',
    });
  });

  it.each(ANSWERED_FAULTS)(
    'keeps both lists after a refused shortlist (%s) and lets it be pressed again',
    async (_name, reply) => {
      answerApplicants({ all: [applicantBody(1)] });
      const toggles = recordRoute('put', `${JOBS}/job/application/:id/shortlist`, reply);
      open();
      const toast = jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
      fireEvent.press(await screen.findByText('Add Shortlist', {}));
      await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
      expect(toast.mock.calls[0]).toEqual([
        expect.stringMatching(/try again|connection/i),
        'error',
      ]);
      expect(toggles).toHaveLength(1);
      expect(screen.getByText('Add Shortlist')).toBeOnTheScreen();
      expect(stored('allApplicants')?.list?.[0]).toMatchObject({ isFavorited: false });
      // Past the double-tap hold, a press is a new one.
      await settle(SEND_GUARD_MS);
      fireEvent.press(screen.getByText('Add Shortlist'));
      await waitFor(() => expect(toggles).toHaveLength(2));
    },
  );

  it('sends one shortlist request while it hangs and shows no change', async () => {
    answerApplicants({ all: [applicantBody(1)] });
    const hang = FAULTS.find(([name]) => name === 'a reply that hangs')![1];
    const toggles = recordRoute('put', `${JOBS}/job/application/:id/shortlist`, hang);
    open();
    fireEvent.press(await screen.findByText('Add Shortlist', {}));
    fireEvent.press(screen.getByText('Add Shortlist'));
    await settle(30);
    expect(toggles).toHaveLength(1);
    expect(screen.getByText('Add Shortlist')).toBeOnTheScreen();
  });

  it('opens the candidate and marks the application seen once, in its own tab only', async () => {
    const both = applicantBody(1, { shortList: true, status: 'accepted' });
    answerApplicants({ all: [both], favorited: [both] });
    const seenMarks = recordRoute('put', `${JOBS}/job/application/:id/mark-as-seen`, () =>
      okBody(true),
    );
    open();
    await waitFor(() => expect(stored('allApplicants')?.list).toHaveLength(1));

    fireEvent.press(screen.getAllByText(/Aday101/)[0]);
    const target = stackRoutes()?.at(-1);
    expect(target).toMatchObject({ name: PAGE_NAMES.COMPANY_WORKER_DETAIL, params: { id: 101 } });
    const { onSeen } = target?.params as { onSeen: () => void };
    await act(async () => onSeen());
    await waitFor(() => expect(stored('allApplicants')?.list?.[0].isSeen).toBe(true));
    await act(async () => onSeen());
    await settle(30);
    expect(seenMarks).toHaveLength(1);
    expect(stored('favoritedApplicants')?.list?.[0].isSeen).toBe(false);
  });

  it('replaces only the failed tab with the error card, and its retry loads it again', async () => {
    let failShortlist = true;
    const seen = recordRoute('get', APPLICANTS, ({ url }) => {
      if (url.searchParams.get('isShortlisted') !== 'true') return page([applicantBody(1)]);
      return failShortlist ? HttpResponse.error() : page([applicantBody(2)]);
    });
    open();
    await waitFor(() => expect(stored('allApplicants')?.list).toHaveLength(1));
    fireEvent.press(screen.getAllByText('SHORTLISTS')[0]);
    failShortlist = false;
    fireEvent.press(await screen.findByText('Try Again'));
    await waitFor(() => expect(stored('favoritedApplicants')?.list).toHaveLength(1));
    expect(seen.filter(({ url }) => url.searchParams.get('isShortlisted'))).toHaveLength(2);
    expect(stored('allApplicants')?.list).toHaveLength(1);
  });

  it.each([
    ['a first opening', null, {}, true],
    ['a later opening', 'ok', {}, false],
    ['a later opening from a push asking for it', 'ok', { showTutorial: true }, true],
  ] as const)('on %s shows the tutorial a second later: %s', async (_name, flag, params, shows) => {
    answerApplicants();
    const store = jest.spyOn(LocalStorage, 'setInfoModal');
    const asked = jest.spyOn(LocalStorage, 'getInfoModal');
    if (flag === null) asked.mockResolvedValue(null);
    open(params);
    expect(screen.queryByText('Understood')).toBeNull();
    if (shows) {
      fireEvent.press(await screen.findByText('Understood', {}));
      await waitFor(() => expect(screen.queryByText('Understood')).toBeNull());
    } else {
      // The page has read the stored flag and acted on it.
      await waitFor(() => expect(asked).toHaveBeenCalled());
      await settle(50);
      expect(screen.queryByText('Understood')).toBeNull();
    }
    expect(store.mock.calls).toEqual(flag === null ? [['ok']] : []);
  });
});
