import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  aBranch,
  aCompany,
  ANSWERED_FAULTS,
  FAULTS,
  failBody,
  okBody,
  quietConsoleLog,
  recordRoute,
  renderScreens,
  settle,
  stackNames,
  storeState,
} from '@test/helpers';
import { ScrollView } from 'react-native';

import { JobMapper, type CurrentCompany } from '@/model';
import { JobsApiClient, ServiceHub } from '@/services';
import { ToastService } from '@/services/toast';
import { PAGE_NAMES } from '@/routes';
import { DEFAULT_PAGINATION_STATE_LIST_ITEM } from '@/state';

import { JOBS, MAIN, ownAdvertBody } from '../testing';
import { CompanyEditJob } from './CompanyEditJob';

const ID = 1002;
const IMAGE = 'https://cdn.example/job/201_2026_01_02_10_00_00.jpeg';

const advertBody = (extra: Record<string, unknown> = {}) =>
  ownAdvertBody(ID, {
    title: 'Weekend barista',
    description: 'Prepare espresso drinks and filter coffee',
    image: IMAGE,
    contactType: 'via_message',
    jobLocations: [
      {
        companyLocation: {
          latlong: '41.0369, 28.985',
          geoLocation: {
            administrative_area_level_1: 'İstanbul',
            administrative_area_level_2: 'Beyoğlu',
          },
        },
      },
    ],
    jobLanguages: [{ language: { id: 2, languageCode: 'de' }, minLanguageLevel: 1 }],
    options: { shifts: [] },
    ...extra,
  });

const meBody = (balance: number, userType = 'company') =>
  okBody({
    access_token: 'tok',
    user: {
      id: 201,
      user_type: userType,
      job_creation_balance: balance,
      thread_creation_balance: 4,
      is_purchased_package: false,
      user_attributes: {},
      user_settings: {},
    },
  });

/** The lookups and the advert; `extra` replaces any of them. */
const serve = (advert: Record<string, unknown> = advertBody()) => {
  recordRoute('post', `${MAIN}/form-input-list`, () =>
    okBody({
      militaryRequirements: { isActive: true, isRequired: true },
      minEnglishLevel: { isActive: true, isRequired: false },
    }),
  );
  recordRoute('get', `${MAIN}/categories`, () =>
    okBody({ categories: [{ id: 3, name: 'Food & Beverage', image: '', new_design_image: '' }] }),
  );
  recordRoute('get', `${JOBS}/job/tag`, () => okBody([]));
  recordRoute('get', `${MAIN}/work-time-preference`, () => okBody([]));
  recordRoute('get', `${JOBS}/job/language`, () =>
    okBody([{ id: 1, languageName: 'English', languageCode: 'en', isActive: true }]),
  );
  recordRoute('get', `${JOBS}/job/company-location`, () =>
    okBody([{ id: 31, name: 'Karaköy shop', latlong: '41.0227, 28.9770' }]),
  );
  const details = recordRoute('get', `${JOBS}/job/${ID}`, () => okBody(advert));
  return { details };
};

const open = (
  user: CurrentCompany = aCompany({ id: 201, accessToken: 'tok' }),
  list = [JobMapper.fromAPIResponse(ownAdvertBody(ID, { title: 'Old title' }))],
) =>
  renderScreens({
    routes: [
      { name: PAGE_NAMES.COMPANY_TABS },
      { name: PAGE_NAMES.COMPANY_EDIT_JOB, params: { id: ID } },
    ],
    state: {
      user,
      advert: {
        ...DEFAULT_PAGINATION_STATE_LIST_ITEM,
        list,
      },
    },
    screens: { COMPANY_EDIT_JOB: CompanyEditJob },
  });

const titleField = () => screen.getByDisplayValue('Weekend barista');
const save = () => fireEvent.press(screen.getByTestId('edit-job-save'));
// Read also while a dialog hides the page from screen readers.
const statusSwitch = () => screen.getByTestId('edit-job-status', { includeHiddenElements: true });
const toggle = (value: boolean) => act(() => fireEvent(statusSwitch(), 'valueChange', value));

let toast: jest.SpyInstance;
beforeEach(() => {
  quietConsoleLog();
  toast = jest.spyOn(ToastService, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the edit page', () => {
  it('opens with the fresh advert merged into the list and its values in the form', async () => {
    serve();
    open();
    expect(screen.getByTestId('edit-job-placeholder')).toBeOnTheScreen();
    expect(await screen.findByDisplayValue('Weekend barista')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Prepare espresso drinks and filter coffee')).toBeOnTheScreen();
    expect(statusSwitch()).toHaveProp('value', true);
    expect(screen.getByText('Change Image')).toBeOnTheScreen();
    expect(storeState().advert.list?.[0]).toMatchObject({ id: ID, title: 'Weekend barista' });
    // The phone field shows only for the phone contact option; the military field is switched on.
    expect(screen.queryByText('Contact Number')).toBeNull();
    expect(screen.getByText('Military Service')).toBeOnTheScreen();
  });

  it('scrolls to the title marker when the title and description are invalid', async () => {
    serve();
    open();
    await screen.findByDisplayValue('Weekend barista');
    const scrollTo = jest.fn();
    (screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock }).scrollTo = scrollTo;
    fireEvent(screen.getByTestId('marker-title'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 420, width: 1, height: 0 } },
    });
    fireEvent(screen.getByTestId('marker-description'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 900, width: 1, height: 0 } },
    });
    fireEvent.changeText(titleField(), 'x');
    fireEvent.changeText(screen.getByDisplayValue('Prepare espresso drinks and filter coffee'), '');
    const sent = recordRoute('put', `${JOBS}/job/${ID}`);
    save();
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 420, animated: true });
    expect(screen.getByText('Please Enter A Job Title')).toBeOnTheScreen();
    await settle();
    expect(sent).toHaveLength(0);
  });

  it('gives each wage field its own mark, and a maximum below the minimum scrolls to its own', async () => {
    serve(advertBody({ expectedSalaryMin: 20000, expectedSalaryMax: 26000 }));
    open();
    await screen.findByDisplayValue('Weekend barista');
    const scrollTo = jest.fn();
    (screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock }).scrollTo = scrollTo;
    // Each mark is drawn just above its own field: page order is mark, field, mark, field.
    const drawn = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string');
    const minField = screen.getByDisplayValue('20000');
    const maxField = screen.getByDisplayValue('26000');
    const places = [
      screen.getByTestId('marker-minWage'),
      minField,
      screen.getByTestId('marker-maxWage'),
      maxField,
    ].map((node) => drawn.indexOf(node));
    expect(places.every((place) => place >= 0)).toBe(true);
    expect([...places].sort((a, b) => a - b)).toEqual(places);
    fireEvent(screen.getByTestId('marker-minWage'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 1500, width: 1, height: 0 } },
    });
    fireEvent(screen.getByTestId('marker-maxWage'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 1620, width: 1, height: 0 } },
    });
    fireEvent.changeText(maxField, '900');
    const sent = recordRoute('put', `${JOBS}/job/${ID}`);
    save();
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 1620, animated: true });
    expect(screen.getByText('Max Salary Should Be Greater Than Min Salary')).toBeOnTheScreen();
    await settle();
    expect(sent).toHaveLength(0);
  });

  it.each([
    ['title', 'Weekend barista', '41/255'],
    ['description', 'Prepare espresso drinks and filter coffee', '15/255'],
  ])(
    'counts the %s, keeps a longer paste whole and refuses to save it',
    async (_field, shown, otherCount) => {
      serve();
      const sent = recordRoute('put', `${JOBS}/job/${ID}`, () => okBody(advertBody()));
      open();
      await screen.findByDisplayValue('Weekend barista');
      expect(screen.getByText(`${shown.length}/255`)).toBeOnTheScreen();
      const pasted = 'D'.repeat(300);
      fireEvent.changeText(screen.getByDisplayValue(shown), pasted);
      expect(screen.getByText('300/255')).toBeOnTheScreen();
      // The other field keeps its own count.
      expect(screen.getByText(otherCount)).toBeOnTheScreen();
      expect(screen.getByDisplayValue(pasted).props.maxLength).toBeUndefined();
      save();
      expect(await screen.findByText('At most 255 characters')).toBeOnTheScreen();
      await settle(50);
      expect(sent).toHaveLength(0);
      expect(screen.getByDisplayValue(pasted)).toBeOnTheScreen();
    },
  );

  it.each([
    ['a negative minimum', '-20000', '26000', 'A salary is a whole amount above zero'],
    ['a zero maximum', '20000', '0', 'A salary is a whole amount above zero'],
    ['a 25-digit maximum', '20000', '1'.repeat(25), 'At most 9 digits'],
  ])(
    'refuses %s with its own error, keeps it whole and sends nothing',
    async (_c, min, max, error) => {
      serve(advertBody({ expectedSalaryMin: 20000, expectedSalaryMax: 26000 }));
      open();
      await screen.findByDisplayValue('Weekend barista');
      fireEvent.changeText(screen.getByDisplayValue('20000'), min);
      fireEvent.changeText(screen.getByDisplayValue('26000'), max);
      const sent = recordRoute('put', `${JOBS}/job/${ID}`);
      save();
      expect(screen.getByText(error)).toBeOnTheScreen();
      // Nothing cuts the field: what was typed is what the error is about.
      expect(screen.getByDisplayValue(max).props.maxLength).toBeUndefined();
      await settle();
      expect(sent).toHaveLength(0);
    },
  );

  it('saves the update, keeps the owner record and goes back', async () => {
    serve();
    const sent = recordRoute('put', `${JOBS}/job/${ID}`, ({ body }) =>
      okBody({ ...advertBody(), title: (body as { title: string }).title, user: undefined }),
    );
    const added = recordRoute('post', `${JOBS}/job/company-location`, () => okBody({ id: 77 }));
    const upload = recordRoute('post', `${JOBS}/job/image`);
    open();
    fireEvent.changeText(
      await screen.findByDisplayValue('Weekend barista'),
      'Weekend barista, Kadıköy',
    );
    save();

    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.COMPANY_TABS]));
    expect(upload).toHaveLength(0);
    // The location matches no saved one by point or name: it is added and its id sent.
    expect(added).toHaveLength(1);
    expect(added[0].body).toEqual({ name: 'Beyoğlu, İstanbul', location: '41.0369, 28.985' });
    expect(sent[0].body).toMatchObject({
      title: 'Weekend barista, Kadıköy',
      status: 'active',
      image: '201_2026_01_02_10_00_00.jpeg',
      companyLocationIds: [77],
      languageLevels: [{ languageId: 2, minLanguageLevel: 1 }],
      contactType: 'via_message',
      disability: false,
    });
    expect(storeState().advert.list?.[0]).toMatchObject({
      title: 'Weekend barista, Kadıköy',
      user: { id: 201 },
    });
  });

  it('saves a place without a name under the saved location at the same point', async () => {
    // A just-published advert: its place as the advert mapper reads it without a geo record.
    serve(advertBody({ jobLocations: [{ companyLocation: { latlong: '41.0227, 28.9770' } }] }));
    const added = recordRoute('post', `${JOBS}/job/company-location`);
    const sent = recordRoute('put', `${JOBS}/job/${ID}`, () => okBody(advertBody()));
    open();
    fireEvent.changeText(await screen.findByDisplayValue('Weekend barista'), 'Morning barista');
    save();
    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.COMPANY_TABS]));
    expect(added).toHaveLength(0);
    expect(sent[0].body).toMatchObject({ title: 'Morning barista', companyLocationIds: [31] });
  });

  it('never sends a new place without a name, says what is missing and keeps the input', async () => {
    serve(advertBody({ jobLocations: [{ companyLocation: { latlong: '40.9, 29.1' } }] }));
    const added = recordRoute('post', `${JOBS}/job/company-location`);
    const sent = recordRoute('put', `${JOBS}/job/${ID}`);
    open();
    fireEvent.changeText(await screen.findByDisplayValue('Weekend barista'), 'Kept title');
    save();
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(String(toast.mock.calls[0][0])).toMatch(/no name for this place/);
    expect(added).toHaveLength(0);
    expect(sent).toHaveLength(0);
    expect(stackNames()).toHaveLength(2);
    expect(screen.getByDisplayValue('Kept title')).toBeOnTheScreen();
  });

  it.each(ANSWERED_FAULTS)(
    'after %s says so, keeps the input and saves again on the next press',
    async (_name, reply) => {
      serve();
      recordRoute('post', `${JOBS}/job/company-location`, () => okBody({ id: 77 }));
      const sent = recordRoute('put', `${JOBS}/job/${ID}`, reply);
      open();
      fireEvent.changeText(await screen.findByDisplayValue('Weekend barista'), 'Kept title');
      save();
      await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
      expect(String(toast.mock.calls[0][0])).toMatch(/try again|connection/i);
      expect(stackNames()).toHaveLength(2);
      expect(screen.getByDisplayValue('Kept title')).toBeOnTheScreen();
      expect(storeState().advert.list?.[0].title).toBe('Weekend barista');
      await waitFor(() => expect(screen.getByTestId('edit-job-save')).not.toBeDisabled());
      save();
      await waitFor(() => expect(sent).toHaveLength(2));
    },
  );

  it('stays busy on a hang: one request, no success', async () => {
    const [, hang] = FAULTS.find(([name]) => name === 'a reply that hangs')!;
    serve();
    recordRoute('post', `${JOBS}/job/company-location`, () => okBody({ id: 77 }));
    const sent = recordRoute('put', `${JOBS}/job/${ID}`, hang);
    open();
    await screen.findByDisplayValue('Weekend barista');
    save();
    await waitFor(() => expect(sent).toHaveLength(1));
    save();
    await settle(50);
    expect(sent).toHaveLength(1);
    expect(stackNames()).toHaveLength(2);
    expect(toast).not.toHaveBeenCalled();
  });

  it('uploads a picture newly picked for an advert that had none', async () => {
    serve(advertBody({ image: '' }));
    recordRoute('post', `${JOBS}/job/company-location`, () => okBody({ id: 77 }));
    const asked = recordRoute('post', `${JOBS}/job/image`, () =>
      okBody({ uploadUrl: 'https://storage.example/put' }),
    );
    const sent = recordRoute('put', `${JOBS}/job/${ID}`, () => okBody(advertBody()));
    jest
      .spyOn(ServiceHub as Record<'openPicker', unknown>, 'openPicker', 'get')
      .mockReturnValue(async () => ({
        path: 'file:///picked.jpg',
        mime: 'image/jpeg',
        data: null,
        width: 688,
        height: 352,
      }));
    const upload = jest
      .spyOn(global, 'fetch')
      .mockImplementation(async (input) =>
        String(input).startsWith('file:')
          ? new Response(new Blob(['bytes']))
          : new Response(null, { status: 200 }),
      );
    open();
    await screen.findByText('Add Image');
    fireEvent.press(screen.getByTestId('edit-job-picture-button'));
    const gallery = await screen.findByText('Select on gallery');
    fireEvent.press(gallery);
    // The sheet closes before the gallery opens; the picked picture then shows.
    expect(await screen.findByText('Change Image')).toBeOnTheScreen();
    save();
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(asked).toHaveLength(1);
    const fileName = (asked[0].body as { fileName: string }).fileName;
    expect(fileName).toMatch(/^201_\d{4}_\d{2}_\d{2}_\d{2}_\d{2}_\d{2}\.jpeg$/);
    expect(upload).toHaveBeenCalledWith(
      'https://storage.example/put',
      expect.objectContaining({ method: 'PUT' }),
    );
    expect((sent[0].body as { image: string }).image).toBe(fileName);
  });
});

describe('an advert that cannot be loaded', () => {
  const failingDetail = (reply: () => Response | Promise<Response>) => {
    const state = { failing: true };
    const details = recordRoute('get', `${JOBS}/job/${ID}`, () =>
      state.failing ? reply() : okBody(advertBody()),
    );
    return { state, details };
  };

  it.each(FAULTS)(
    'after %s with no list entry shows the error card; Try Again brings the form',
    async (name, reply) => {
      serve();
      const { state, details } = failingDetail(reply);
      open(undefined, []);
      if (name === 'a reply that hangs') {
        await waitFor(() => expect(details).toHaveLength(1));
        expect(screen.getByTestId('edit-job-placeholder')).toBeOnTheScreen();
        // The client's time-out ends a hung request; ending it here stands for that.
        act(() => JobsApiClient.abortPending());
      }
      const again = await screen.findByText('Try Again');
      expect(screen.queryByTestId('edit-job-save')).toBeNull();
      expect(screen.queryByTestId('edit-job-status')).toBeNull();
      state.failing = false;
      fireEvent.press(again);
      expect(await screen.findByDisplayValue('Weekend barista')).toBeOnTheScreen();
      expect(details).toHaveLength(2);
      expect(screen.getByTestId('edit-job-save')).not.toBeDisabled();
    },
  );

  it('opens the form from the list entry when only the detail fails', async () => {
    serve();
    failingDetail(() => failBody(500, { code: 500, message: 'internal_error' }));
    open();
    expect(await screen.findByDisplayValue('Old title')).toBeOnTheScreen();
    expect(screen.queryByText('Try Again')).toBeNull();
  });
});

describe('the status switch', () => {
  const status = () =>
    recordRoute('put', `${JOBS}/job/${ID}/status`, ({ body }) =>
      okBody(advertBody({ status: (body as { status: string }).status })),
    );

  it('asks a reason before closing; Cancel sends nothing, OK sends "closed" and the switch follows the reply', async () => {
    serve();
    const sent = status();
    const deactivated = jest.spyOn(ServiceHub.AnalyticService, 'jobDeactivated');
    open();
    await screen.findByDisplayValue('Weekend barista');

    toggle(false);
    expect(await screen.findByText('Close the offer')).toBeOnTheScreen();
    expect(statusSwitch()).toHaveProp('value', true);
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(sent).toHaveLength(0);
    expect(statusSwitch()).toHaveProp('value', true);

    toggle(false);
    fireEvent.press(await screen.findByText("I don't need an employee anymore"));
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(statusSwitch()).toHaveProp('value', false));
    expect(sent[0].body).toEqual({ status: 'closed', targetUser: { accessToken: 'tok' } });
    expect(storeState().advert.list?.[0]).toMatchObject({ status: 'closed', user: { id: 201 } });
    expect(deactivated).toHaveBeenCalledWith(ID, 'not_need_anymore');
  });

  it('shows the credit warning at 0 credits and sends nothing', async () => {
    serve(advertBody({ status: 'closed' }));
    recordRoute('get', `${MAIN}/me`, () => meBody(0));
    const sent = status();
    open(aCompany({ id: 201, accessToken: 'tok', jobCreationBalance: 3 }));
    await screen.findByDisplayValue('Weekend barista');
    toggle(true);
    expect(await screen.findByText('You Must Buy A Package')).toBeOnTheScreen();
    await settle();
    expect(sent).toHaveLength(0);
    expect(statusSwitch()).toHaveProp('value', false);
    expect(storeState().user).toMatchObject({ jobCreationBalance: 0 });
  });

  it('always reaches the confirmation for a branch, and re-activates on OK', async () => {
    serve(advertBody({ status: 'closed' }));
    const sent = status();
    open(aBranch({ id: 201, accessToken: 'tok', jobCreationBalance: 0 }));
    await screen.findByDisplayValue('Weekend barista');
    toggle(true);
    expect(await screen.findByText('Reactivate your job with 1 job credit')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(statusSwitch()).toHaveProp('value', true));
    expect(sent[0].body).toEqual({ status: 'active', targetUser: { accessToken: 'tok' } });
  });

  it('shows an accepted re-activation even when the second balance reload fails', async () => {
    serve(advertBody({ status: 'closed' }));
    let reloads = 0;
    recordRoute('get', `${MAIN}/me`, () => {
      reloads += 1;
      return reloads === 1 ? meBody(2) : failBody(500, { code: 500, message: 'internal_error' });
    });
    status();
    open();
    await screen.findByDisplayValue('Weekend barista');
    toggle(true);
    fireEvent.press(await screen.findByText('OK'));
    await waitFor(() => expect(statusSwitch()).toHaveProp('value', true));
    expect(storeState().advert.list?.[0].status).toBe('active');
    expect(toast).not.toHaveBeenCalled();
  });

  it('keeps the switch where it was when the back end answers a re-activation with another status', async () => {
    serve(advertBody({ status: 'closed' }));
    recordRoute('get', `${MAIN}/me`, () => meBody(2));
    recordRoute('put', `${JOBS}/job/${ID}/status`, () => okBody(advertBody({ status: 'draft' })));
    open();
    await screen.findByDisplayValue('Weekend barista');
    toggle(true);
    fireEvent.press(await screen.findByText('OK'));
    await waitFor(() => expect(storeState().advert.list?.[0].status).toBe('draft'));
    expect(statusSwitch()).toHaveProp('value', false);
  });

  it.each(ANSWERED_FAULTS)(
    'after %s on closing says so and keeps the switch on',
    async (_name, reply) => {
      serve();
      recordRoute('put', `${JOBS}/job/${ID}/status`, reply);
      open();
      await screen.findByDisplayValue('Weekend barista');
      toggle(false);
      fireEvent.press(await screen.findByText('Other'));
      fireEvent.press(screen.getByText('OK'));
      await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
      expect(statusSwitch()).toHaveProp('value', true);
      expect(screen.queryByText('Close the offer')).toBeNull();
      expect(storeState().advert.list?.[0].status).toBe('active');
    },
  );
});
