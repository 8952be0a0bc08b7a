import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Coordinates, CurrentUser, Location } from '@/model';
import { ServiceHub, WorkerApi } from '@/services';

import {
  aBranch,
  aCompany,
  allowFunctionParams,
  anHR,
  aWorker,
  currentRoute,
  renderWidget,
  submitPickedPoint,
} from '../testing';
import { LocationInfo } from './LocationInfo';
import { LocationInput } from './LocationInput';
import { LocationMap, type LocationMapHandle } from './LocationMap';

const POINT = { latitude: 40.98, longitude: 29.02 };
const CONFIG = (name: string) => ({ location: { latitude: 39.9, longitude: 32.8, name } }) as never;

let findName: jest.SpyInstance;
beforeEach(() => {
  allowFunctionParams();
  findName = jest
    .spyOn(ServiceHub.GeocoderService, 'findNameForLocation')
    .mockImplementation(async (point) => ({ ...point, name: 'Kadıköy, İstanbul' }));
});
afterEach(() => jest.restoreAllMocks());

/** A promise the test settles by hand. */
const deferred = <T,>() => {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

const openPicker = () => fireEvent.press(screen.getByTestId('location-info-button'));
const barText = () => screen.getByTestId('location-info-button').findAllByType('Text' as never);

describe('LocationInfo place name', () => {
  it.each([
    ['the member place, first ", " as " / "', 'Kadıköy, İstanbul', 'x', 'y', 'Kadıköy / İstanbul'],
    ['only the first of two ", "', 'Moda, Kadıköy, İstanbul', '', '', 'Moda / Kadıköy, İstanbul'],
    [
      'an "&" before any ", "',
      'Ataşehir & Ümraniye, İstanbul',
      '',
      '',
      'Ataşehir  /  Ümraniye, İstanbul',
    ],
    ['the country default past an empty visitor name', undefined, '', 'Ankara', 'Ankara'],
    ['no name at all', undefined, undefined, undefined, ''],
  ])('shows %s', async (_case, memberName, visitorName, configName, shown) => {
    const user =
      memberName === undefined ? null : aWorker({ location: { ...POINT, name: memberName } });
    await renderWidget(<LocationInfo />, {
      state: {
        user,
        location: visitorName === undefined ? null : { ...POINT, name: visitorName },
        appConfig: configName === undefined ? undefined : CONFIG(configName),
      },
    });
    expect(screen.getByText('Jobs:')).toBeOnTheScreen();
    const [name] = barText();
    expect(name.props.children).toBe(shown);
  });
});

describe('LocationInfo picks', () => {
  it('names a visitor pick and stores it as the visitor place', async () => {
    const { store } = await renderWidget(<LocationInfo />, { state: { user: null } });
    openPicker();
    expect(currentRoute()?.name).toBe('MODAL_SELECT_LOCATION');
    await submitPickedPoint(POINT);
    expect(findName).toHaveBeenCalledWith(POINT);
    expect(store().state.location).toEqual({ ...POINT, name: 'Kadıköy, İstanbul' });
    expect(screen.getByText('Kadıköy / İstanbul')).toBeOnTheScreen();
  });

  it('saves a worker pick and replaces only the place of the member record', async () => {
    const saved: Location = { ...POINT, name: 'Moda, İstanbul' };
    const update = jest.spyOn(WorkerApi, 'updateWorkerLocation').mockResolvedValue(saved);
    const worker = aWorker({
      firstName: 'Ada',
      location: { latitude: 0, longitude: 0, invalid: true },
    });
    const { store } = await renderWidget(<LocationInfo />, { state: { user: worker } });
    openPicker();
    await submitPickedPoint(POINT);
    expect(update).toHaveBeenCalledWith(POINT);
    expect(store().state.user).toEqual({ ...worker, location: saved });
    expect(findName).not.toHaveBeenCalled();
  });

  it.each([
    ['signs out', null],
    ['is replaced by another worker', aWorker({ id: 8, location: { ...POINT, name: 'Other' } })],
  ])(
    'drops a late answer when the worker %s meanwhile',
    async (_case, next: CurrentUser | null) => {
      const answer = deferred<Location>();
      jest.spyOn(WorkerApi, 'updateWorkerLocation').mockReturnValue(answer.promise);
      const { store } = await renderWidget(<LocationInfo />, { state: { user: aWorker() } });
      openPicker();
      const submitting = submitPickedPoint(POINT);
      act(() => store().setState({ user: undefined }));
      act(() => store().setState({ user: next }));
      answer.resolve({ ...POINT, name: 'Late' });
      await submitting;
      expect(store().state.user).toEqual(next);
    },
  );

  it('saves the answer when the same worker is stored again meanwhile with its id as text', async () => {
    const answer = deferred<Location>();
    jest.spyOn(WorkerApi, 'updateWorkerLocation').mockReturnValue(answer.promise);
    const { store } = await renderWidget(<LocationInfo />, { state: { user: aWorker() } });
    openPicker();
    const submitting = submitPickedPoint(POINT);
    const again = aWorker({ id: '7' as unknown as number });
    act(() => store().setState({ user: again }));
    answer.resolve({ ...POINT, name: 'Moda, İstanbul' });
    await submitting;
    expect(store().state.user).toEqual({
      ...again,
      location: { ...POINT, name: 'Moda, İstanbul' },
    });
  });

  it('keeps the old place and shows nothing when saving fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest
      .spyOn(WorkerApi, 'updateWorkerLocation')
      .mockRejectedValue({ code: 500, message: 'Network Error' });
    const worker = aWorker();
    const { store } = await renderWidget(<LocationInfo />, { state: { user: worker } });
    openPicker();
    await submitPickedPoint(POINT);
    expect(store().state.user).toBe(worker);
  });

  it.each([
    ['company', aCompany()],
    ['branch', aBranch()],
    ['HR account', anHR()],
  ])('changes nothing for a %s', async (_kind, user) => {
    const update = jest.spyOn(WorkerApi, 'updateWorkerLocation');
    const { store } = await renderWidget(<LocationInfo />, { state: { user } });
    const before = store().state;
    openPicker();
    await submitPickedPoint(POINT);
    expect(update).not.toHaveBeenCalled();
    expect(store().state).toBe(before);
  });
});

describe('LocationInput', () => {
  it('names the picked point before handing it on', async () => {
    const onChange = jest.fn();
    await renderWidget(
      <LocationInput title="Location" placeholder="Choose a place" onChange={onChange} />,
    );
    expect(screen.getByText('Choose a place')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    await submitPickedPoint(POINT);
    expect(onChange).toHaveBeenCalledWith({ ...POINT, name: 'Kadıköy, İstanbul' });
  });

  it.each`
    label                                           | geocoded               | searched     | name
    ${'keeps the searched name the geocoder lacks'} | ${''}                  | ${'Kadıköy'} | ${'Kadıköy'}
    ${"prefers the geocoder's name"}                | ${'Kadıköy, İstanbul'} | ${'Kadıköy'} | ${'Kadıköy, İstanbul'}
    ${'names an unsearched, unknown point ""'}      | ${''}                  | ${undefined} | ${''}
  `('a pick $label', async ({ geocoded, searched, name }) => {
    findName.mockImplementation(async (point) => ({ ...point, name: geocoded }));
    const onChange = jest.fn();
    await renderWidget(<LocationInput onChange={onChange} />);
    fireEvent.press(screen.getByRole('button'));
    await submitPickedPoint({ ...POINT, name: searched } as typeof POINT);
    expect(findName).toHaveBeenCalledWith(POINT);
    expect(onChange).toHaveBeenCalledWith({ ...POINT, name });
  });

  it('shows an empty name as an empty line, not the placeholder, and shows the error under the field', async () => {
    await renderWidget(
      <LocationInput
        value={{ ...POINT, name: '' }}
        placeholder="Choose a place"
        error="Required"
      />,
    );
    expect(screen.queryByText('Choose a place')).toBeNull();
    expect(screen.getByText('Required')).toBeOnTheScreen();
    const frame = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(frame.borderColor).toBe('#D6001C');
  });

  it('cannot be pressed while disabled', async () => {
    await renderWidget(<LocationInput disabled value={{ ...POINT, name: 'Moda' }} />);
    fireEvent.press(screen.getByRole('button'));
    expect(currentRoute()?.name).toBe('HOME');
  });
});

describe('LocationMap', () => {
  it('starts at the first place only, moves the pin, and never shows the device position', async () => {
    const ref = createRef<LocationMapHandle>();
    let move: (place: Coordinates) => void = () => undefined;
    function Holder() {
      const [place, setPlace] = useState<Coordinates>(POINT);
      useEffect(() => {
        move = setPlace;
      }, []);
      // A caller that asks for the device position anyway.
      const askForDevicePosition = { showsUserLocation: true } as object;
      return <LocationMap ref={ref} location={place} liteMode={false} {...askForDevicePosition} />;
    }
    await renderWidget(<Holder />);
    const map = () => screen.getByTestId('map-view');
    expect(map().props).toMatchObject({
      liteMode: false,
      zoomEnabled: false,
      scrollEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
      showsUserLocation: false,
      initialRegion: { ...POINT, latitudeDelta: 0.0922, longitudeDelta: 0.0421 },
    });

    act(() => move({ latitude: 41, longitude: 28 }));
    expect(map().props.initialRegion).toMatchObject(POINT);
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual({
      latitude: 41,
      longitude: 28,
    });
    expect(() =>
      ref.current?.animateToRegion({
        latitude: 41,
        longitude: 28,
        latitudeDelta: 1,
        longitudeDelta: 1,
      }),
    ).not.toThrow();
  });
});
