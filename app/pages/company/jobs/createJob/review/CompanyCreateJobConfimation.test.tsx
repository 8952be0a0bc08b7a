import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import {
  aCompany,
  ANSWERED_FAULTS,
  FAULTS,
  failBody,
  HttpResponse,
  okBody,
  quietConsoleLog,
  recordRoute,
  renderScreens,
  settle,
  stackNames,
  stackRoutes,
  storeState,
  type SeenRequest,
} from '@test/helpers';

import { ServiceHub } from '@/services';
import { tessaryCoreRef } from '@/state';
import { PAGE_NAMES } from '@/routes';

import { JOBS, MAIN } from '../../testing';
import type { JobCreationForm } from '../jobCreationForm';
import { aDraft, benefit } from '../testDraft';
import { CompanyCreateJobConfimation } from './CompanyCreateJobConfimation';

const PICTURE = 'https://device.test/picked/cover.jpg';
const STORAGE = 'https://storage.test/bucket/';
const WIZARD = [
  PAGE_NAMES.COMPANY_TABS,
  PAGE_NAMES.COMPANY_CREATE_JOB_POSITION_LOCATION,
  PAGE_NAMES.COMPANY_CREATE_JOB_PROFILE,
  PAGE_NAMES.COMPANY_CREATE_JOB_SHIFT_HOURS,
  PAGE_NAMES.COMPANY_CREATE_JOB_WAGE_BENEFITS,
  PAGE_NAMES.COMPANY_CREATE_JOB_PHOTO,
  PAGE_NAMES.COMPANY_CREATE_JOB_CONFIRMATION,
];

const me = (jobCredits: number) =>
  okBody({
    access_token: 'tok-201',
    user: {
      id: 201,
      user_type: 'company',
      job_creation_balance: jobCredits,
      thread_creation_balance: 9,
      is_purchased_package: false,
      country: { id: 1, country_code: 'TR', country_name: 'Türkiye', country_rule: [] },
      user_attributes: {},
      user_settings: {},
    },
  });

type Answers = {
  job?: () => Response | Promise<Response>;
  location?: () => Response;
  storage?: () => Response;
  balance?: () => Response;
};

/** The back end of a publish; every request is noted in `log` in the order it arrived. */
const serve = ({
  job = () => okBody({ id: 2038, jobId: 3038, title: 'Barista ', status: 'draft' }),
  location = () => okBody({ id: 77, name: 'Kadıköy', latlong: '40.99, 29.02' }),
  storage = () => new HttpResponse(null, { status: 200 }),
  balance = () => me(2),
}: Answers = {}) => {
  const log: string[] = [];
  const note = (name: string, answer: () => Response | Promise<Response>) => () => {
    log.push(name);
    return answer();
  };
  recordRoute(
    'get',
    PICTURE,
    () => new HttpResponse('JPEGBYTES', { headers: { 'Content-Type': 'image/jpeg' } }),
  );
  const image = recordRoute(
    'post',
    `${JOBS}/job/image`,
    note('image', () => okBody({ uploadUrl: `${STORAGE}a.jpeg` })),
  );
  const put = recordRoute('put', `${STORAGE}*`, note('put', storage));
  const locations = recordRoute('post', `${JOBS}/job/company-location`, note('location', location));
  const jobs = recordRoute('post', `${JOBS}/job`, note('job', job));
  recordRoute('get', `${MAIN}/me`, note('me', balance));
  return { log, image, put, locations, jobs };
};

const open = (draft: JobCreationForm = aDraft()) =>
  renderScreens({
    routes: WIZARD.map((name) => ({ name })),
    state: {
      user: aCompany({
        id: 201,
        accessToken: 'tok-201',
        companyName: 'Moda Coffee',
        jobCreationBalance: 3,
      }),
      jobCreationForm: draft,
    },
    screens: { COMPANY_CREATE_JOB_CONFIRMATION: CompanyCreateJobConfimation },
  });

const publish = () => fireEvent.press(screen.getByTestId('publish-job'));
const draftNow = () => storeState().jobCreationForm as JobCreationForm;
const bodyOf = (seen: SeenRequest[]) => seen[0].body as Record<string, unknown>;

let alert: jest.SpyInstance;
beforeEach(() => {
  quietConsoleLog();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the review', () => {
  it('composes the title and description once, and edits open the modal steps', async () => {
    open(aDraft({ benefits: [benefit(1, 'Meal allowance')], title: 'old', description: 'old' }));
    expect(await screen.findByText('Barista (Maaş + Meal allowance)')).toBeOnTheScreen();
    expect(draftNow().description).toMatch(/^Moda Coffee is hiring/);
    // A later change of the benefits (from their modal step) leaves the composed title alone.
    act(() =>
      tessaryCoreRef.current?.setState({
        jobCreationForm: { benefits: [benefit(2, 'Transport support')] },
      }),
    );
    expect(await screen.findByText('Transport support')).toBeOnTheScreen();
    expect(draftNow().title).toBe('Barista (Maaş + Meal allowance)');
    fireEvent.press(
      screen.getByTestId(`edit-${PAGE_NAMES.MODAL_COMPANY_CREATE_JOB_WAGE_BENEFITS}`),
    );
    await waitFor(() =>
      expect(stackNames()?.at(-1)).toBe(PAGE_NAMES.MODAL_COMPANY_CREATE_JOB_WAGE_BENEFITS),
    );
  });

  // The review's pencils would all read "Edit": each is named by the section it reopens.
  it.each([
    ['Edit Cover Image', PAGE_NAMES.MODAL_COMPANY_CREATE_JOB_PHOTO],
    ['Edit Title', PAGE_NAMES.MODAL_COMPANY_CREATE_JOB_TITLE_DESCRIPTION],
    ['Edit Wage and Side Benefits', PAGE_NAMES.MODAL_COMPANY_CREATE_JOB_WAGE_BENEFITS],
    ['Edit Description', PAGE_NAMES.MODAL_COMPANY_CREATE_JOB_TITLE_DESCRIPTION],
    ['Edit Job Position & Location', PAGE_NAMES.MODAL_COMPANY_CREATE_JOB_POSITION_LOCATION],
  ])('the pencil "%s" opens its step', async (name, route) => {
    open();
    fireEvent.press(await screen.findByRole('button', { name }));
    await waitFor(() => expect(stackNames()?.at(-1)).toBe(route));
  });

  it('shows the no-benefit text without a chosen benefit', async () => {
    open();
    expect(await screen.findByText('No Extra Side Benefits')).toBeOnTheScreen();
  });
});

describe('publishing', () => {
  it('creates the advert from a saved location without a picture, then shows the job-created page alone', async () => {
    const events: string[] = [];
    jest
      .spyOn(ServiceHub.AnalyticService, 'companyJobCreateJobOverviewCompleted')
      .mockImplementation(() => void events.push('overview'));
    jest
      .spyOn(ServiceHub.AnalyticService, 'jobCreated')
      .mockImplementation((id, title) => void events.push(`created ${String(id)} ${title}`));
    const sent = serve();
    open();
    await screen.findByText('No Extra Side Benefits');
    publish();
    await waitFor(() =>
      expect(stackRoutes()).toEqual([
        { name: PAGE_NAMES.COMPANY_TABS, params: undefined },
        { name: PAGE_NAMES.COMPANY_CREATE_JOB_SUCCESSFUL, params: { id: 2038, status: 'draft' } },
      ]),
    );
    expect(sent.log).toEqual(['job', 'me']);
    expect(bodyOf(sent.jobs)).toMatchObject({
      image: null,
      companyLocationIds: [32],
      status: 'active',
    });
    expect(events).toEqual(['overview', 'created 2038 Barista ']);
    expect(storeState().user).toMatchObject({ jobCreationBalance: 2, threadCreationBalance: 9 });
  });

  it('uploads the picture and saves a place picked on the map first', async () => {
    const sent = serve();
    open(
      aDraft({
        image: { path: PICTURE, mime: 'image/jpeg', data: null, width: 688, height: 352 },
        location: { latitude: 40.99, longitude: 29.02, name: 'Kadıköy' },
      }),
    );
    await screen.findByText('No Extra Side Benefits');
    publish();
    await waitFor(() =>
      expect(stackNames()?.at(-1)).toBe(PAGE_NAMES.COMPANY_CREATE_JOB_SUCCESSFUL),
    );
    expect(sent.log).toEqual(['image', 'put', 'location', 'job', 'me']);
    expect(sent.put[0].headers.get('Authorization')).toBeNull();
    expect(sent.put[0].body).toBe('JPEGBYTES');
    expect(sent.locations[0].body).toEqual({ name: 'Kadıköy', location: '40.99, 29.02' });
    const fileName = (sent.image[0].body as { fileName: string }).fileName;
    expect(fileName).toMatch(/^201_\d{4}_\d{2}_\d{2}_\d{2}_\d{2}_\d{2}\.jpeg$/);
    expect(bodyOf(sent.jobs)).toMatchObject({ image: fileName, companyLocationIds: [77] });
  });

  it('sends nothing for a picked place without a name, and says what is missing', async () => {
    const sent = serve();
    open(aDraft({ location: { latitude: 40.99, longitude: 29.02, name: '' } }));
    await screen.findByText('No Extra Side Benefits');
    publish();
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][1]).toMatch(/no name for this place/);
    expect(sent.log).toEqual([]);
    expect(stackNames()).toEqual(WIZARD);
  });

  it.each(ANSWERED_FAULTS)(
    'after %s alerts, keeps the answers and the page, and sends again on the next press',
    async (_name, reply) => {
      const sent = serve({ job: reply });
      open();
      await screen.findByText('No Extra Side Benefits');
      const before = draftNow();
      publish();
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(alert.mock.calls[0][1]).toMatch(/try again later|internet connection/i);
      expect(stackNames()).toEqual(WIZARD);
      expect(draftNow()).toEqual(before);
      await waitFor(() => expect(screen.getByTestId('publish-job')).not.toBeDisabled());
      publish();
      await waitFor(() => expect(sent.jobs).toHaveLength(2));
    },
  );

  it('stays busy while the advert request hangs, and a further press sends nothing', async () => {
    const [, hang] = FAULTS.find(([name]) => name.includes('hangs'))!;
    const sent = serve({ job: hang });
    open();
    await screen.findByText('No Extra Side Benefits');
    publish();
    await waitFor(() => expect(sent.jobs).toHaveLength(1));
    expect(screen.getByTestId('publish-job')).toBeDisabled();
    publish();
    await settle(50);
    expect(sent.jobs).toHaveLength(1);
    expect(stackNames()).toEqual(WIZARD);
  });

  it('reuses the place saved by a failed try instead of saving it again', async () => {
    let tries = 0;
    const sent = serve({
      job: () =>
        ++tries === 1
          ? failBody(500, { code: 500, message: 'internal_error' })
          : okBody({ id: 2038, status: 'active', title: 'Barista ' }),
    });
    open(aDraft({ location: { latitude: 40.99, longitude: 29.02, name: 'Kadıköy' } }));
    await screen.findByText('No Extra Side Benefits');
    publish();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(draftNow().location).toMatchObject({ id: 77, name: 'Kadıköy' });
    await waitFor(() => expect(screen.getByTestId('publish-job')).not.toBeDisabled());
    publish();
    await waitFor(() =>
      expect(stackNames()?.at(-1)).toBe(PAGE_NAMES.COMPANY_CREATE_JOB_SUCCESSFUL),
    );
    expect(sent.locations).toHaveLength(1);
    expect(bodyOf(sent.jobs.slice(1))).toMatchObject({ companyLocationIds: [77] });
  });

  it('goes on to the job-created page when only the credit reload fails', async () => {
    const sent = serve({ balance: () => failBody(500, { code: 500, message: 'internal_error' }) });
    open();
    await screen.findByText('No Extra Side Benefits');
    publish();
    await waitFor(() =>
      expect(stackNames()?.at(-1)).toBe(PAGE_NAMES.COMPANY_CREATE_JOB_SUCCESSFUL),
    );
    expect(sent.jobs).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('stops before the advert when the storage refuses the picture', async () => {
    const sent = serve({ storage: () => new HttpResponse(null, { status: 403 }) });
    open(
      aDraft({ image: { path: PICTURE, mime: 'image/jpeg', data: null, width: 688, height: 352 } }),
    );
    await screen.findByText('No Extra Side Benefits');
    publish();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(sent.jobs).toHaveLength(0);
    expect(draftNow().image).toMatchObject({ path: PICTURE });
  });
});
