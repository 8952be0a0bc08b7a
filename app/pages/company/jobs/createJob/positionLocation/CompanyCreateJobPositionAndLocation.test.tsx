import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  aCompany,
  allowFunctionParams,
  ANSWERED_FAULTS,
  noPlace,
  okBody,
  quietConsoleLog,
  recordRoute,
  renderScreens,
  settle,
  stackNames,
  stackRoutes,
  storeState,
  testNavigationRef,
} from '@test/helpers';

import { LocationMapper } from '@/model';
import { ServiceHub } from '@/services';
import { PAGE_NAMES } from '@/routes';
import type { GlobalState } from '@/state';

import { JOBS } from '../../testing';
import { CompanyCreateJobPositionAndLocation } from './CompanyCreateJobPositionAndLocation';

const LOCATIONS = `${JOBS}/job/company-location`;
const KARAKOY = { id: 31, name: 'Karaköy shop', latlong: '41.0227, 28.9770' };
const MODA = { id: 32, name: 'Moda roastery', latlong: '40.9872, 29.0257' };
const OWN_PLACE = { latitude: 41, longitude: 29, name: 'Kadıköy, İstanbul' };
const BARISTA = {
  title: 'Barista',
  value: { id: 12, name: 'Barista', translateKey: 'jobPosition.barista' },
  selected: false,
  selectable: true,
};

const form = () => storeState().jobCreationForm as Record<string, unknown> | undefined;

const open = (mode: 'create' | 'update', jobCreationForm: GlobalState['jobCreationForm'] = {}) =>
  renderScreens({
    routes: [
      { name: PAGE_NAMES.COMPANY_TABS },
      mode === 'create'
        ? { name: PAGE_NAMES.COMPANY_CREATE_JOB_POSITION_LOCATION }
        : {
            name: PAGE_NAMES.MODAL_COMPANY_CREATE_JOB_POSITION_LOCATION,
            params: { isUpdate: true },
          },
    ],
    state: { user: aCompany(), jobCreationForm },
    screens: {
      COMPANY_CREATE_JOB_POSITION_LOCATION: CompanyCreateJobPositionAndLocation,
      MODAL_COMPANY_CREATE_JOB_POSITION_LOCATION: CompanyCreateJobPositionAndLocation,
    },
  });

const pressContinue = () => fireEvent.press(screen.getByTestId('wizard-continue'));

beforeEach(() => {
  quietConsoleLog();
});
afterEach(() => jest.restoreAllMocks());

type Preselection = [
  name: string,
  answer: () => Response | Promise<Response>,
  place: { name: string; id?: number; latitude?: number; longitude?: number },
];

describe('create-job step 1', () => {
  it.each<Preselection>([
    [
      'the last saved job location',
      () => okBody([KARAKOY, MODA]),
      { id: 32, name: 'Moda roastery' },
    ],
    ['the own place without saved ones', () => okBody([]), OWN_PLACE],
    ...ANSWERED_FAULTS.map(([name, fault]): Preselection => [
      `the own place after ${name}`,
      fault,
      OWN_PLACE,
    ]),
  ])('preselects %s and keeps the other answers', async (_case, answer, expected) => {
    recordRoute('get', LOCATIONS, answer);
    open('create', { position: BARISTA });
    expect(await screen.findByText(expected.name)).toBeOnTheScreen();
    expect(form()).toEqual({ position: BARISTA, location: expect.objectContaining(expected) });
  });

  it('asks for a position, then goes on to step 2 with its event', async () => {
    recordRoute('get', LOCATIONS, () => okBody([MODA]));
    const event = jest.spyOn(
      ServiceHub.AnalyticService,
      'companyJobCreatePositionLocationCompleted',
    );
    recordRoute('get', `${JOBS}/search/job-positions`, () => okBody([BARISTA.value]));
    open('create');
    await screen.findByText('Moda roastery');

    pressContinue();
    expect(await screen.findByText('Choose position name')).toBeOnTheScreen();
    expect(screen.getByTestId('wizard-continue')).toBeDisabled();

    fireEvent(screen.getByPlaceholderText(/For which position/), 'focus');
    // Searching folds the place away so the results take its room.
    expect(screen.getByTestId('location-block')).toHaveStyle({ height: 0 });
    fireEvent.press(await screen.findByText('Barista', {}, { timeout: 3000 }));
    await settle();
    expect(screen.queryByText('Choose position name')).toBeNull();
    pressContinue();
    await waitFor(() => expect(stackNames()?.at(-1)).toBe(PAGE_NAMES.COMPANY_CREATE_JOB_PROFILE));
    expect(event).toHaveBeenCalledTimes(1);
    expect(form()).toMatchObject({ position: BARISTA, location: { id: 32 } });
  });

  it('replaces a saved location whole with a place picked on the map', async () => {
    allowFunctionParams();
    recordRoute('get', LOCATIONS, () => okBody([MODA]));
    jest
      .spyOn(ServiceHub.GeocoderService, 'findNameForLocation')
      .mockImplementation(async (point) => ({ ...point, name: 'Galata' }));
    open('create', { position: BARISTA });
    fireEvent.press(await screen.findByText('Moda roastery'));
    const picker = stackRoutes()?.at(-1);
    expect(picker?.name).toBe(PAGE_NAMES.MODAL_SELECT_LOCATION);
    await act(async () => {
      await (picker?.params as { onSubmit: (p: object) => Promise<void> }).onSubmit({
        latitude: 41.02,
        longitude: 28.97,
      });
      testNavigationRef.goBack();
    });
    expect(await screen.findByText('Galata')).toBeOnTheScreen();
    pressContinue();
    await waitFor(() => expect(stackNames()?.at(-1)).toBe(PAGE_NAMES.COMPANY_CREATE_JOB_PROFILE));
    expect(form()?.location).toEqual({ latitude: 41.02, longitude: 28.97, name: 'Galata' });
  });

  it('discards every answer when the member goes back from it', async () => {
    recordRoute('get', LOCATIONS, () => okBody([MODA]));
    open('create', { position: BARISTA, minAge: '18' });
    await screen.findByText('Moda roastery');
    act(() => testNavigationRef.goBack());
    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.COMPANY_TABS]));
    expect(form()).toBeUndefined();
  });

  it('edits from the review without a request or an event, and goes back keeping the draft', async () => {
    const requests = recordRoute('get', LOCATIONS, () => okBody([KARAKOY]));
    const event = jest.spyOn(
      ServiceHub.AnalyticService,
      'companyJobCreatePositionLocationCompleted',
    );
    const draft = {
      position: BARISTA,
      location: { ...MODA, latitude: 40.98, longitude: 29.02 },
      minAge: '20',
    };
    open('update', draft);
    expect(await screen.findByText('Moda roastery')).toBeOnTheScreen();
    pressContinue();
    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.COMPANY_TABS]));
    expect(requests).toHaveLength(0);
    expect(event).not.toHaveBeenCalled();
    expect(form()).toEqual(draft);
  });

  it('shows the form with no place when there is none, and asks for one', async () => {
    recordRoute('get', LOCATIONS, () => okBody([]));
    renderScreens({
      routes: [{ name: PAGE_NAMES.COMPANY_CREATE_JOB_POSITION_LOCATION }],
      state: {
        user: aCompany({ location: noPlace() }),
        jobCreationForm: { position: BARISTA },
      },
      screens: { COMPANY_CREATE_JOB_POSITION_LOCATION: CompanyCreateJobPositionAndLocation },
    });
    await screen.findByText('Job Position & Location');
    await settle();
    pressContinue();
    expect(await screen.findByText('Please, choose location')).toBeOnTheScreen();
    expect(stackNames()).toEqual([PAGE_NAMES.COMPANY_CREATE_JOB_POSITION_LOCATION]);
  });

  it('never goes on with a place that has no name, and says so', async () => {
    allowFunctionParams();
    recordRoute('get', LOCATIONS, () => okBody([]));
    jest
      .spyOn(ServiceHub.GeocoderService, 'findNameForLocation')
      .mockImplementation(async (point) => ({ ...point, name: '' }));
    // A new company: its own place as the member mapper reads it without a geo record.
    const ownPlace = { ...LocationMapper.fromAPIResponse('41.0082, 28.9784'), name: '' };
    renderScreens({
      routes: [{ name: PAGE_NAMES.COMPANY_CREATE_JOB_POSITION_LOCATION }],
      state: { user: aCompany({ location: ownPlace }), jobCreationForm: { position: BARISTA } },
      screens: { COMPANY_CREATE_JOB_POSITION_LOCATION: CompanyCreateJobPositionAndLocation },
    });
    // The unnamed own place is not offered: the field waits for a place.
    fireEvent.press(await screen.findByText('Search location'));
    const pick = async (point: object) => {
      const picker = stackRoutes()?.at(-1);
      expect(picker?.name).toBe(PAGE_NAMES.MODAL_SELECT_LOCATION);
      await act(async () => {
        testNavigationRef.goBack();
        await (picker?.params as { onSubmit: (p: object) => Promise<void> }).onSubmit(point);
      });
    };
    await pick({ latitude: 41.0082, longitude: 28.9784 });
    pressContinue();
    expect(await screen.findByText(/We found no name for this place/)).toBeOnTheScreen();
    expect(stackNames()).toEqual([PAGE_NAMES.COMPANY_CREATE_JOB_POSITION_LOCATION]);
    expect(form()?.location).toBeNull();

    // Picked by its name in the place search, it goes on under that name.
    fireEvent.press(within(screen.getByTestId('location-block')).getByRole('button'));
    await pick({ latitude: 40.99, longitude: 29.03, name: 'Kadıköy' });
    expect(await screen.findByText('Kadıköy')).toBeOnTheScreen();
    pressContinue();
    await waitFor(() => expect(stackNames()?.at(-1)).toBe(PAGE_NAMES.COMPANY_CREATE_JOB_PROFILE));
    expect(form()?.location).toEqual({ latitude: 40.99, longitude: 29.03, name: 'Kadıköy' });
  });
});
