import { Platform } from 'react-native';

import { codeLoader } from '@/utils/codeLoader';

import { http, HttpResponse, server } from '../../../jest/msw';
import { MAPS_TIMEOUT_MS } from './mapsWebService';

jest.mock('@/config', () => ({
  Config: {
    ...jest.requireActual<typeof import('@/config')>('@/config').Config,
    googleMapsApiKey: 'maps-key',
    googlePlacesApiKey: 'places-key',
  },
}));

type LocationMock = {
  getCurrentPositionAsync: jest.Mock;
  getLastKnownPositionAsync: jest.Mock;
  reverseGeocodeAsync: jest.Mock;
  Accuracy: { Balanced: number; High: number };
};
type Services = typeof import('./index');
type SdkLoader = typeof import('./loadLocationSdk');
type LocationSdk = import('./loadLocationSdk').LocationSdk;

const GEOCODE_URL = 'https://maps.googleapis.com/maps/api/geocode/json';
const PLACES_URL = 'https://maps.googleapis.com/maps/api/place/textsearch/json';

const fixAt = (latitude: number, longitude: number) => ({
  coords: {
    latitude,
    longitude,
    accuracy: 5,
    altitude: 0,
    altitudeAccuracy: 1,
    heading: 0,
    speed: 0,
  },
  timestamp: 1,
});

/** One geocoding answer: records as [district, province] pairs. */
const geocodeReply = (records: [string | null, string | null][], status = 'OK') =>
  HttpResponse.json({
    status,
    results: records.map(([district, province]) => ({
      address_components: [
        ...(district
          ? [{ long_name: district, types: ['administrative_area_level_2', 'political'] }]
          : []),
        ...(province
          ? [{ long_name: province, types: ['administrative_area_level_1', 'political'] }]
          : []),
        { long_name: 'Türkiye', types: ['country', 'political'] },
      ],
    })),
  });

// Each test gets fresh caches, with the mocks of that fresh module registry.
let services: Services;
let expoLocation: LocationMock;
let sdkLoader: SdkLoader;
beforeEach(() => {
  jest.isolateModules(() => {
    services = require('./index');
    expoLocation = require('expo-location');
    sdkLoader = require('./loadLocationSdk');
  });
});
afterEach(() => jest.restoreAllMocks());

describe('GeocoderService.findNameForLocation', () => {
  it.each`
    label                                     | records                                                | name
    ${'the first record with both areas'}     | ${[[null, 'İstanbul'], ['Kadıköy', 'İstanbul']]}       | ${'Kadıköy, İstanbul'}
    ${'the last province when none has both'} | ${[[null, 'Ankara'], [null, 'İzmir']]}                 | ${'İzmir'}
    ${'no district without its province'}     | ${[['Çankaya', null], [null, 'Ankara']]}               | ${'Ankara'}
    ${'nothing from a lone district'}         | ${[['Çankaya', null]]}                                 | ${''}
    ${'the first pair, not later ones'}       | ${[[null, 'Bursa'], ['Nilüfer', 'Bursa'], ['X', 'Y']]} | ${'Nilüfer, Bursa'}
    ${'nothing from no records'}              | ${[]}                                                  | ${''}
  `('takes $label: "$name"', async ({ records, name }) => {
    let asked: URL | undefined;
    server.use(
      http.get(GEOCODE_URL, ({ request }) => {
        asked = new URL(request.url);
        return geocodeReply(records, records.length ? 'OK' : 'ZERO_RESULTS');
      }),
    );
    const point = { latitude: 40.99, longitude: 29.03, accuracy: 3 };
    await expect(services.GeocoderService.findNameForLocation(point)).resolves.toEqual({
      ...point,
      name,
    });
    expect(asked?.searchParams.get('latlng')).toBe('40.99,29.03');
    expect(asked?.searchParams.get('key')).toBe('maps-key');
  });

  it.each`
    label               | failure
    ${'an invalid key'} | ${() => HttpResponse.json({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' })}
    ${'no network'}     | ${() => HttpResponse.error()}
    ${'a non-JSON 502'} | ${() => new HttpResponse('<html>', { status: 502 })}
  `('gives the point with an empty name after $label', async ({ failure }) => {
    server.use(http.get(GEOCODE_URL, failure));
    const point = { latitude: 1, longitude: 2 };
    const named = await services.GeocoderService.findNameForLocation(point);
    expect(named).toEqual({ latitude: 1, longitude: 2, name: '' });
    expect(named).not.toBe(point);
  });

  it('gives the point with an empty name when the web service does not answer in time', async () => {
    jest.useFakeTimers();
    try {
      server.use(http.get(GEOCODE_URL, () => new Promise<Response>(() => undefined)));
      const named = services.GeocoderService.findNameForLocation({ latitude: 1, longitude: 2 });
      const outcome = expect(named).resolves.toEqual({ latitude: 1, longitude: 2, name: '' });
      await jest.advanceTimersByTimeAsync(MAPS_TIMEOUT_MS);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });

  it("uses the device's own geocoder when it answers, without the web service", async () => {
    expoLocation.reverseGeocodeAsync.mockResolvedValueOnce([
      { region: 'İstanbul', subregion: null },
      { region: 'İstanbul', subregion: 'Beşiktaş' },
    ]);
    // An unhandled request would fail the test: none may be made.
    const named = await services.GeocoderService.findNameForLocation({
      latitude: 41.04,
      longitude: 29.0,
    });
    expect(named.name).toBe('Beşiktaş, İstanbul');
  });

  it('falls back to the web service when the device geocoder fails', async () => {
    expoLocation.reverseGeocodeAsync.mockRejectedValueOnce(new Error('Geocoder not available'));
    server.use(http.get(GEOCODE_URL, () => geocodeReply([['Konak', 'İzmir']])));
    await expect(
      services.GeocoderService.findNameForLocation({ latitude: 38.4, longitude: 27.1 }),
    ).resolves.toMatchObject({ name: 'Konak, İzmir' });
  });
});

describe('GeolocationService', () => {
  beforeEach(() => {
    server.use(http.get(GEOCODE_URL, () => geocodeReply([['Kadıköy', 'İstanbul']])));
  });

  it('asks for a high-accuracy fix and passes its failure on', async () => {
    expoLocation.getCurrentPositionAsync.mockRejectedValueOnce(
      new Error('Location permission denied'),
    );
    await expect(services.GeolocationService.getCurrentPosition()).rejects.toThrow(
      'Location permission denied',
    );
    expect(expoLocation.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: expoLocation.Accuracy.High,
    });
  });

  it('keeps a failed first fix out of the cache and caches the next success for good', async () => {
    expoLocation.getCurrentPositionAsync
      .mockRejectedValueOnce(new Error('unavailable'))
      .mockResolvedValueOnce(fixAt(40.99, 29.03))
      .mockResolvedValue(fixAt(1, 1));
    const { GeolocationService } = services;

    await expect(GeolocationService.getCachedCurrentLocation()).resolves.toBeNull();
    const first = await GeolocationService.getCachedCurrentLocation();
    expect(first).toMatchObject({ latitude: 40.99, longitude: 29.03 });
    await expect(GeolocationService.getCachedCurrentLocation()).resolves.toEqual(first);
    expect(expoLocation.getCurrentPositionAsync).toHaveBeenCalledTimes(2);
  });

  it('names the first fix once and serves that name from then on', async () => {
    expoLocation.getCurrentPositionAsync
      .mockResolvedValueOnce(fixAt(40.99, 29.03))
      .mockResolvedValue(fixAt(1, 1));
    const { GeolocationService } = services;

    const named = await GeolocationService.getCachedCurrentNamedLocation();
    expect(named).toMatchObject({ latitude: 40.99, longitude: 29.03, name: 'Kadıköy, İstanbul' });
    server.use(http.get(GEOCODE_URL, () => HttpResponse.error()));
    await expect(GeolocationService.getCachedCurrentNamedLocation()).resolves.toEqual(named);
    expect(expoLocation.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
  });

  it('gives null and caches nothing when no fix can be taken, then tries again', async () => {
    expoLocation.getCurrentPositionAsync.mockRejectedValueOnce(new Error('timeout'));
    const { GeolocationService } = services;
    await expect(GeolocationService.getCachedCurrentNamedLocation()).resolves.toBeNull();
    await expect(GeolocationService.getCachedCurrentNamedLocation()).resolves.toMatchObject({
      name: 'Kadıköy, İstanbul',
    });
  });

  it('uses a platform fix at most one second old instead of a new one', async () => {
    expoLocation.getLastKnownPositionAsync.mockResolvedValueOnce(fixAt(5, 6));
    await expect(services.GeolocationService.getCurrentPosition()).resolves.toMatchObject({
      coords: { latitude: 5, longitude: 6 },
    });
    expect(expoLocation.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1000 });
    expect(expoLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('fails after 20 s without an answer', async () => {
    jest.useFakeTimers();
    try {
      expoLocation.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
      const pending = services.GeolocationService.getCurrentPosition();
      const outcome = expect(pending).rejects.toMatchObject({ code: 'E_LOCATION_TIMEOUT' });
      await jest.advanceTimersByTimeAsync(20000);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });

  // The web build fetches expo-location on the first query; this is what a fetch that fails or hangs gives.
  it.each`
    fault      | fetchSdk
    ${'fails'} | ${() => Promise.reject(new Error('Loading module /locationSdk.js failed.'))}
    ${'hangs'} | ${() => new Promise(() => undefined)}
  `(
    'with expo-location whose fetch $fault: no place, the service counts as unknown, and the next query fetches again',
    async ({ fetchSdk }) => {
      jest.useFakeTimers();
      try {
        const fetches = jest
          .fn<Promise<LocationSdk>, []>()
          .mockImplementationOnce(fetchSdk)
          .mockImplementation(async () => expoLocation as unknown as LocationSdk);
        const loader = codeLoader(fetches, { timeoutMs: 1_000 });
        jest.spyOn(sdkLoader, 'loadLocationSdk').mockImplementation(() => loader.load());
        const { GeolocationService, isLocationServiceEnabled } = services;

        const named = GeolocationService.getCachedCurrentNamedLocation();
        const service = isLocationServiceEnabled();
        const outcome = Promise.all([
          expect(named).resolves.toBeNull(),
          expect(service).rejects.toBeInstanceOf(Error),
        ]);
        await jest.advanceTimersByTimeAsync(1_000);
        await outcome;
        expect(expoLocation.getCurrentPositionAsync).not.toHaveBeenCalled();

        expoLocation.getCurrentPositionAsync.mockResolvedValueOnce(fixAt(40.99, 29.03));
        await expect(isLocationServiceEnabled()).resolves.toBe(true);
        await expect(GeolocationService.getCachedCurrentNamedLocation()).resolves.toMatchObject({
          name: 'Kadıköy, İstanbul',
        });
        expect(fetches).toHaveBeenCalledTimes(2);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it('a failing fused provider and a slow standard request: the first standard request to finish answers', async () => {
      jest.useFakeTimers();
      try {
        const later = (ms: number, fix: ReturnType<typeof fixAt>) =>
          new Promise((resolve) => setTimeout(() => resolve(fix), ms));
        let standardRequests = 0;
        expoLocation.getCurrentPositionAsync.mockImplementation(
          ({ accuracy }: { accuracy: number }) => {
            if (accuracy === expoLocation.Accuracy.Balanced)
              return Promise.reject(new Error('fused unavailable'));
            standardRequests += 1;
            // The racing branch's standard request is slow; the fused branch's fallback is quick.
            return standardRequests === 1 ? later(5000, fixAt(1, 1)) : later(100, fixAt(2, 2));
          },
        );
        const pending = services.GeolocationService.getCurrentPosition();
        await jest.advanceTimersByTimeAsync(5000);
        await expect(pending).resolves.toMatchObject({ coords: { latitude: 2, longitude: 2 } });
      } finally {
        jest.useRealTimers();
      }
    });

    it('the fused answer wins when it comes first', async () => {
      jest.useFakeTimers();
      try {
        expoLocation.getCurrentPositionAsync.mockImplementation(
          ({ accuracy }: { accuracy: number }) =>
            accuracy === expoLocation.Accuracy.Balanced
              ? Promise.resolve(fixAt(3, 3))
              : new Promise((resolve) => setTimeout(() => resolve(fixAt(4, 4)), 1000)),
        );
        const pending = services.GeolocationService.getCurrentPosition();
        await jest.advanceTimersByTimeAsync(1000);
        await expect(pending).resolves.toMatchObject({ coords: { latitude: 3, longitude: 3 } });
      } finally {
        jest.useRealTimers();
      }
    });
  });
});

describe('searchPlaces', () => {
  it('asks for localities in the country and language, in that order, and maps each result', async () => {
    let asked: URL | undefined;
    server.use(
      http.get(PLACES_URL, ({ request }) => {
        asked = new URL(request.url);
        return HttpResponse.json({
          status: 'OK',
          results: [
            {
              name: 'Kadıköy',
              formatted_address: 'Kadıköy/İstanbul, Türkiye',
              geometry: { location: { lat: 40.99, lng: 29.03 } },
            },
          ],
        });
      }),
    );
    const rows = await services.searchPlaces('  kadı köy ', {
      countryCode: 'TR',
      languageCode: 'tr-TR',
    });
    expect(rows).toEqual([
      {
        title: 'Kadıköy',
        subtitle: 'Kadıköy/İstanbul, Türkiye',
        coordinate: { latitude: 40.99, longitude: 29.03 },
      },
    ]);
    expect([...(asked?.searchParams ?? [])]).toEqual([
      ['query', 'kadı köy'],
      ['components', 'country:tr'],
      ['language', 'tr'],
      ['types', 'locality'],
      ['key', 'places-key'],
    ]);
  });

  it('gives an empty list for a reply with a status and no results, and fails for one without a status', async () => {
    server.use(http.get(PLACES_URL, () => HttpResponse.json({ status: 'ZERO_RESULTS' })));
    await expect(
      services.searchPlaces('x', { countryCode: 'mx', languageCode: 'es' }),
    ).resolves.toEqual([]);
    server.use(http.get(PLACES_URL, () => HttpResponse.json({ error: 'nope' })));
    await expect(services.searchPlaces('x')).rejects.toThrow();
  });
});
