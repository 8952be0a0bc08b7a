import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  aCompany,
  anHR,
  ANSWERED_FAULTS,
  okBody,
  quietConsoleLog,
  currentRoute,
  recordRoute,
  renderScreens,
  settle,
} from '@test/helpers';

import { Config } from '@/config';
import type { CurrentUser } from '@/model';
import { ServiceHub } from '@/services';
import { PAGE_NAMES } from '@/routes';

import { workerWire } from '../applicants/testing';
import { gate, MAIN } from '../testing';
import { CompanyWorkerDetail } from './CompanyWorkerDetail';

const WORKER_ID = 101;
const DETAIL = `${MAIN}/worker/detail/${WORKER_ID}`;
const FORMS = `${MAIN}/form-input-list`;
const VIDEOS = `${Config.vistrelApiBaseUrl}/vistrel/user/${WORKER_ID}`;

const switchesOf =
  (english: boolean, military: boolean) =>
  ({ body }: { body: unknown }) =>
    (body as { formName: string }).formName === 'WorkerEnglishLevelForm'
      ? okBody({ english_level: { isActive: english } })
      : okBody({ military_status: { isActive: military } });

const answer = (
  worker: Record<string, unknown> = {},
  switches = switchesOf(true, false),
  videos: unknown[] = [],
) => ({
  detail: recordRoute('get', DETAIL, () => okBody({ user: workerWire(WORKER_ID, worker) })),
  forms: recordRoute('post', FORMS, switches),
  videos: recordRoute('get', VIDEOS, () => okBody(videos)),
});

const open = (params: Record<string, unknown> = {}, user: CurrentUser = aCompany()) =>
  renderScreens({
    routes: [{ name: PAGE_NAMES.COMPANY_WORKER_DETAIL, params: { id: WORKER_ID, ...params } }],
    state: { user },
    screens: { COMPANY_WORKER_DETAIL: CompanyWorkerDetail },
  });

const pull = () =>
  act(() => screen.getByTestId('company-worker-detail').props.refreshControl.props.onRefresh());

beforeEach(() => quietConsoleLog());
afterEach(() => jest.restoreAllMocks());

describe('CompanyWorkerDetail', () => {
  it.each(ANSWERED_FAULTS)(
    'calls onSeen once and sends the event on each first load, never on a pull (worker load: %s)',
    async (_name, reply) => {
      const viewed = jest.spyOn(ServiceHub.AnalyticService, 'workerProfileViewed');
      const onSeen = jest.fn();
      let fail = true;
      recordRoute('get', DETAIL, () => (fail ? reply() : okBody({ user: workerWire(WORKER_ID) })));
      recordRoute('post', FORMS, switchesOf(false, false));
      recordRoute('get', VIDEOS, () => okBody([]));
      open({ onSeen });
      expect(onSeen).toHaveBeenCalledTimes(1);

      const retry = await screen.findByText('Try Again');
      fail = false;
      fireEvent.press(retry);
      expect(await screen.findByText(`Aday${WORKER_ID} Yılmaz`)).toBeOnTheScreen();
      pull();
      await settle(40);
      expect(onSeen).toHaveBeenCalledTimes(1);
      expect(viewed.mock.calls).toEqual([[WORKER_ID], [WORKER_ID]]);
    },
  );

  it('asks for the military switches only after the English ones, beside the worker and videos', async () => {
    const held = gate();
    const forms = recordRoute('post', FORMS, async (request) => {
      if ((request.body as { formName: string }).formName === 'WorkerEnglishLevelForm') {
        await held.opened;
      }
      return switchesOf(true, true)(request);
    });
    const detail = recordRoute('get', DETAIL, () => okBody({ user: workerWire(WORKER_ID) }));
    const videos = recordRoute('get', VIDEOS, () => okBody([]));
    open();
    await waitFor(() => expect(detail.length + videos.length).toBe(2));
    expect(forms.map(({ body }) => body)).toEqual([{ formName: 'WorkerEnglishLevelForm' }]);
    act(() => held.release());
    await screen.findByText('English');
    expect(forms.map(({ body }) => body)).toEqual([
      { formName: 'WorkerEnglishLevelForm' },
      { formName: 'WorkerMilitaryStatusForm' },
    ]);
  });

  it('shows the rows with the university under the education, "NA" for empty ones, and only switched rows', async () => {
    answer({
      education_status: 'university',
      university: { id: 3, name: 'Boğaziçi Üniversitesi' },
      driving_licenses: [],
      certificates: '',
    });
    open();
    expect(await screen.findByText('Boğaziçi Üniversitesi')).toBeOnTheScreen();
    expect(screen.getByText('University')).toBeOnTheScreen();
    expect(screen.getByText('English')).toBeOnTheScreen();
    expect(screen.queryByText('Military Service')).toBeNull();
    expect(screen.getByText('Driving License')).toBeOnTheScreen();
    expect(screen.getAllByText('NA').length).toBeGreaterThanOrEqual(2);
  });

  it.each([
    ['a company member from the worker search', aCompany(), true, true, true, false],
    ['a company member from an applicant', aCompany(), false, true, true, true],
    ['a company member, no application', aCompany(), false, false, true, false],
    ['an HR account', anHR(), false, true, false, false],
  ] as const)(
    'shows %s the right buttons',
    async (_name, viewer, fromSearch, has, message, call) => {
      answer({ has_application: has });
      open(fromSearch ? { navigatedFromWorkerSearch: true } : {}, viewer);
      await screen.findByText(`Aday${WORKER_ID} Yılmaz`);
      expect(screen.queryByText('SEND MESSAGE') !== null).toBe(message);
      expect(screen.queryByText('CALL') !== null).toBe(call);
    },
  );

  it('opens the first video from the photo in its ring, a button named after the worker', async () => {
    answer({}, switchesOf(true, false), [
      {
        _id: 'v-1',
        type: 'personal',
        thumbnail: 't1.jpg',
        fileName: 'v1.mp4',
        user: {
          id: WORKER_ID,
          firstName: `Aday${WORKER_ID}`,
          lastName: 'Yılmaz',
          experiences: [],
        },
        isLiked: false,
        isWatched: false,
        likeCount: 0,
        isPublished: true,
      },
    ]);
    open();
    fireEvent.press(
      await screen.findByRole('button', { name: `Play Aday${WORKER_ID} Yılmaz's video` }),
    );
    expect(currentRoute()).toMatchObject({
      name: PAGE_NAMES.VISTREL_CAROUSEL,
      params: { initialIndex: 0, data: [expect.objectContaining({ id: 'v-1' })] },
    });
  });
});
