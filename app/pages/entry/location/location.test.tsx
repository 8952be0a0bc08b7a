import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppConfig, Location } from '@/model';
import { ServiceHub } from '@/services';
import { PlacesService, type PlaceRow } from '@/services/places';
import { PAGE_NAMES } from '@/routes';
import {
  allowFunctionParams,
  aWorker,
  currentRoute,
  quietConsoleLog,
  renderScreens,
  settle,
  stackNames,
  testNavigationRef,
} from '@test/helpers';

import { SearchPlace } from './SearchPlace';
import { SelectLocation } from './SelectLocation';
import { startingCentre } from './startingCentre';
import { SEARCH_DELAY_MS } from './useSearchPlace';

const mockAnimateToRegion = jest.fn();
jest.mock('@/services/maps', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MapView: React.forwardRef(function MapView(props: object, ref) {
      React.useImperativeHandle(ref, () => ({ animateToRegion: mockAnimateToRegion }));
      return <MockView {...props} testID="map" />;
    }),
    MapMarker: (props: object) => <MockView testID="pin" {...props} />,
  };
});

jest.mock('@/services/device', () => ({
  ...jest.requireActual<object>('@/services/device'),
  checkLocationPermission: jest.fn(async () => true),
  controlLocationPermission: jest.fn(async () => true),
}));
jest.mock('@/services/location', () => ({
  ...jest.requireActual<object>('@/services/location'),
  isLocationServiceEnabled: jest.fn(async () => true),
}));

const device = jest.requireMock<Record<string, jest.Mock>>('@/services/device');
const location = jest.requireMock<Record<string, jest.Mock>>('@/services/location');

const point = (latitude: number, longitude: number) => ({ latitude, longitude }) as Location;
const DELTA = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
const region = (latitude: number, longitude: number) => ({ latitude, longitude, ...DELTA });

const openPicker = (onSubmit?: jest.Mock, user = aWorker({ location: point(41, 29) })) =>
  renderScreens({
    routes: [
      { name: PAGE_NAMES.WORKER_TABS },
      { name: PAGE_NAMES.MODAL_SELECT_LOCATION, params: onSubmit ? { onSubmit } : undefined },
    ],
    state: { user },
    screens: {
      [PAGE_NAMES.MODAL_SELECT_LOCATION]: SelectLocation,
      [PAGE_NAMES.MODAL_SEARCH_PLACE]: SearchPlace,
    },
    headers: true,
  });

const pin = () => screen.getByTestId('pin').props.coordinate;
const save = () => screen.getByRole('button', { name: 'Save Location' });
const myLocation = () => screen.getByRole('button', { name: 'Go to my location' });
const disabled = (node: ReturnType<typeof save>) =>
  node.props.accessibilityState?.disabled === true;

beforeEach(() => {
  quietConsoleLog();
  allowFunctionParams();
  mockAnimateToRegion.mockClear();
  device.checkLocationPermission.mockResolvedValue(true);
  device.controlLocationPermission.mockResolvedValue(true);
  location.isLocationServiceEnabled.mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('startingCentre', () => {
  const config = point(39.9, 32.8);
  it.each([
    ['the member', point(41, 29), point(38, 27), { latitude: 41, longitude: 29 }],
    [
      'the app-wide place for a member at 0, 0',
      point(0, 0),
      point(38, 27),
      { latitude: 38, longitude: 27 },
    ],
    [
      'the configured default for a visitor without one',
      null,
      null,
      { latitude: 39.9, longitude: 32.8 },
    ],
    ['each coordinate on its own', point(41, 0), point(0, 27), { latitude: 41, longitude: 27 }],
  ])('starts on %s', (_name, member, app, expected) => {
    expect(startingCentre(member, app, config)).toEqual(expected);
  });
});

describe('SelectLocation', () => {
  it('starts on the member, disables both buttons while dragging and follows the map centre', async () => {
    openPicker(jest.fn());
    expect(await screen.findByText('Select Location')).toBeOnTheScreen();
    expect(screen.getByTestId('map').props.initialRegion).toEqual(region(41, 29));
    fireEvent(screen.getByTestId('map'), 'panDrag');
    fireEvent(screen.getByTestId('map'), 'regionChange', region(41.5, 29.5));
    expect(pin()).toEqual({ latitude: 41.5, longitude: 29.5 });
    expect(disabled(save())).toBe(true);
    expect(disabled(myLocation())).toBe(true);
    fireEvent(screen.getByTestId('map'), 'regionChangeComplete', region(41.6, 29.6));
    expect(disabled(save())).toBe(false);
    expect(disabled(myLocation())).toBe(false);
    expect(pin()).toEqual({ latitude: 41.6, longitude: 29.6 });
  });

  it('moves to a fresh position after asking for permission and checking the service', async () => {
    const position = jest
      .spyOn(ServiceHub.GeolocationService, 'getCurrentPosition')
      .mockResolvedValue({ coords: { latitude: 40.1, longitude: 28.1 } } as never);
    const cached = jest.spyOn(ServiceHub.GeolocationService, 'getCachedCurrentLocation');
    openPicker(jest.fn());
    await settle();
    await act(async () => fireEvent.press(myLocation()));
    expect(device.controlLocationPermission).toHaveBeenCalled();
    expect(location.isLocationServiceEnabled).toHaveBeenCalled();
    expect(position).toHaveBeenCalledTimes(1);
    expect(cached).not.toHaveBeenCalled();
    expect(pin()).toEqual({ latitude: 40.1, longitude: 28.1 });
    expect(mockAnimateToRegion).toHaveBeenCalledWith(region(40.1, 28.1), 500);
  });

  it.each([
    ['the permission is refused', () => device.controlLocationPermission.mockResolvedValue(false)],
    ['the service is off', () => location.isLocationServiceEnabled.mockResolvedValue(false)],
  ])(
    'stays put when %s, with the searching icon when it was missing at open',
    async (_name, refuse) => {
      device.checkLocationPermission.mockResolvedValue(false);
      refuse();
      const position = jest.spyOn(ServiceHub.GeolocationService, 'getCurrentPosition');
      openPicker(jest.fn());
      await settle();
      expect(screen.UNSAFE_getAllByProps({ name: 'location-searching' }).length).toBeGreaterThan(0);
      expect(screen.UNSAFE_queryAllByProps({ name: 'my-location' })).toHaveLength(0);
      await act(async () => fireEvent.press(myLocation()));
      expect(position).not.toHaveBeenCalled();
      expect(pin()).toEqual({ latitude: 41, longitude: 29 });
    },
  );

  /** Opens the picker, then the search, which hands back `place`; gives the picker's callback. */
  const searchPlace = async (place: object) => {
    const onSubmit = jest.fn();
    openPicker(onSubmit);
    fireEvent.press(await screen.findByRole('button', { name: 'Search for a place' }));
    await waitFor(() => expect(currentRoute()?.name).toBe(PAGE_NAMES.MODAL_SEARCH_PLACE));
    const params = currentRoute()!.params as { onSubmit: (p: object) => void };
    act(() => {
      params.onSubmit(place);
      testNavigationRef.goBack();
    });
    await waitFor(() => expect(currentRoute()?.name).toBe(PAGE_NAMES.MODAL_SELECT_LOCATION));
    return onSubmit;
  };

  it('saves once and closes; a searched place only moves the pin, and its name goes with it', async () => {
    const onSubmit = await searchPlace({ latitude: 40.99, longitude: 29.03, name: 'Kadıköy' });
    expect(onSubmit).not.toHaveBeenCalled();
    expect(pin()).toEqual({ latitude: 40.99, longitude: 29.03 });
    expect(mockAnimateToRegion).toHaveBeenCalledWith(region(40.99, 29.03), 100);

    fireEvent.press(save());
    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.WORKER_TABS]));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ latitude: 40.99, longitude: 29.03, name: 'Kadıköy' });
  });

  it('drops the searched name once the map is dragged away from the place', async () => {
    const onSubmit = await searchPlace({ latitude: 40.99, longitude: 29.03, name: 'Kadıköy' });
    fireEvent(screen.getByTestId('map'), 'panDrag');
    fireEvent(screen.getByTestId('map'), 'regionChangeComplete', region(41.2, 29.2));
    fireEvent.press(save());
    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.WORKER_TABS]));
    expect(onSubmit).toHaveBeenCalledWith({ latitude: 41.2, longitude: 29.2 });
  });

  it('stays open with the choice when the opener kept nothing, and closes once it has', async () => {
    let kept = false;
    const onSubmit = jest.fn(async () => kept);
    openPicker(onSubmit);
    await screen.findByRole('button', { name: 'Save Location' });
    act(() => screen.getByTestId('map').props.onRegionChangeComplete(region(40.99, 29.03)));
    fireEvent.press(save());
    await settle(50);
    expect(stackNames()).toEqual([PAGE_NAMES.WORKER_TABS, PAGE_NAMES.MODAL_SELECT_LOCATION]);
    expect(pin()).toEqual({ latitude: 40.99, longitude: 29.03 });

    kept = true;
    fireEvent.press(save());
    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.WORKER_TABS]));
    expect(onSubmit.mock.calls).toEqual([
      [{ latitude: 40.99, longitude: 29.03 }],
      [{ latitude: 40.99, longitude: 29.03 }],
    ]);
  });

  it('waits for a slow opener, busy and deaf to a second press, then closes', async () => {
    let finish: () => void = () => undefined;
    const onSubmit = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    openPicker(onSubmit);
    await screen.findByRole('button', { name: 'Save Location' });
    fireEvent.press(save());
    await settle(50);
    fireEvent.press(save());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual([PAGE_NAMES.WORKER_TABS, PAGE_NAMES.MODAL_SELECT_LOCATION]);
    expect(disabled(save())).toBe(true);
    await act(async () => finish());
    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.WORKER_TABS]));
  });

  it('without a callback, Save only closes', async () => {
    openPicker(undefined, aWorker({ location: point(0, 0) }));
    fireEvent.press(await screen.findByRole('button', { name: 'Save Location' }));
    await waitFor(() => expect(stackNames()).toEqual([PAGE_NAMES.WORKER_TABS]));
  });
});

describe('SearchPlace', () => {
  const rows: PlaceRow[] = [
    {
      kind: 'place',
      title: 'Kadıköy',
      subtitle: 'İstanbul, Türkiye',
      coordinate: point(40.99, 29.03),
    },
  ];
  const openSearch = (onSubmit = jest.fn()) => {
    renderScreens({
      routes: [
        { name: PAGE_NAMES.WORKER_TABS },
        { name: PAGE_NAMES.MODAL_SEARCH_PLACE, params: { onSubmit } },
      ],
      state: { user: aWorker(), appConfig: { location: point(39, 32) } as AppConfig },
      screens: { [PAGE_NAMES.MODAL_SEARCH_PLACE]: SearchPlace },
    });
    return onSubmit;
  };
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('search-place-text'), text);

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('searches only after a pause of a second, with the member scope, and shows the rows', async () => {
    const search = jest.spyOn(PlacesService, 'search').mockResolvedValue(rows);
    openSearch();
    expect(screen.getByText('Type something to search')).toBeOnTheScreen();
    for (const text of ['K', 'Ka', 'Kad']) {
      type(text);
      act(() => jest.advanceTimersByTime(900));
    }
    expect(search).not.toHaveBeenCalled();
    expect(screen.getByTestId('search-place-loading')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(SEARCH_DELAY_MS - 900));
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('Kad', { countryCode: 'TR', languageCode: 'en-US' });
    expect(screen.getByText('Kadıköy')).toBeOnTheScreen();
    expect(screen.getByText('İstanbul, Türkiye')).toBeOnTheScreen();
  });

  it('drops the answer for an older text, and emptying the text clears the spinner and shows the hint', async () => {
    let answer: (value: PlaceRow[]) => void = () => undefined;
    jest
      .spyOn(PlacesService, 'search')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    openSearch();
    type('Kad');
    await act(async () => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    type('');
    expect(screen.queryByTestId('search-place-loading')).toBeNull();
    expect(screen.getByText('Type something to search')).toBeOnTheScreen();
    await act(async () => answer(rows));
    expect(screen.queryByText('Kadıköy')).toBeNull();
  });

  it('keeps the previous rows when a search fails, and shows the no-result text for an empty answer', async () => {
    const search = jest.spyOn(PlacesService, 'search').mockResolvedValueOnce(rows);
    openSearch();
    type('Kad');
    await act(async () => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    search.mockRejectedValueOnce(new Error('offline'));
    type('Kadı');
    await act(async () => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(screen.getByText('Kadıköy')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-place-loading')).toBeNull();
    search.mockResolvedValueOnce([]);
    type('Zzz');
    await act(async () => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(screen.getByText('No Results Found With Such Criteria')).toBeOnTheScreen();
  });

  it('hands a chosen place to the picker and closes; a suggestion whose lookup fails keeps the page', async () => {
    const suggestion: PlaceRow = { kind: 'suggestion', id: '1-0', text: 'Moda, Kadıköy' };
    jest.spyOn(PlacesService, 'search').mockResolvedValue([suggestion, ...rows]);
    const lookup = jest
      .spyOn(PlacesService, 'coordinateOf')
      .mockRejectedValueOnce(new Error('not found'))
      .mockResolvedValueOnce({ latitude: 40.99, longitude: 29.03 });
    const onSubmit = openSearch();
    type('Kad');
    await act(async () => jest.advanceTimersByTime(SEARCH_DELAY_MS));

    await act(async () => fireEvent.press(screen.getByText('Moda, Kadıköy')));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(stackNames()).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByText('Kadıköy')));
    expect(lookup).toHaveBeenLastCalledWith(rows[0]);
    expect(onSubmit).toHaveBeenCalledWith({ latitude: 40.99, longitude: 29.03, name: 'Kadıköy' });
    await act(async () => jest.advanceTimersByTime(100));
    expect(stackNames()).toEqual([PAGE_NAMES.WORKER_TABS]);
  });
});
