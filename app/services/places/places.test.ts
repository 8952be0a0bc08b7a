import { http, HttpResponse, server } from '../../../jest/msw';

import { AddressCompleter } from '../../../modules/address-completer';
import { ApiHeaders } from '../api';

import { addressCompleterPlaces, PlacesService, textSearchPlaces } from '.';

jest.mock('@/config', () => ({
  Config: {
    ...jest.requireActual<typeof import('@/config')>('@/config').Config,
    googlePlacesApiKey: 'places-key',
    mapsWebServiceUrl: 'http://maps.test/',
  },
}));

const completer = AddressCompleter as unknown as { suggest: jest.Mock; details: jest.Mock };

describe('text search', () => {
  it('asks the configured maps address in order, without the app headers, and keeps each coordinate', async () => {
    ApiHeaders.setAuthorizationHeader('secret-token');
    ApiHeaders.setDeviceId('device-1');
    let asked: Request | undefined;
    server.use(
      http.get('http://maps.test/maps/api/place/textsearch/json', ({ request }) => {
        asked = request;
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
    const rows = await textSearchPlaces.search(' Kadı ', {
      countryCode: 'TR',
      languageCode: 'tr-TR',
    });

    expect([...new URL(asked!.url).searchParams]).toEqual([
      ['query', 'Kadı'],
      ['components', 'country:tr'],
      ['language', 'tr'],
      ['types', 'locality'],
      ['key', 'places-key'],
    ]);
    expect(asked!.headers.get('Authorization')).toBeNull();
    expect([...asked!.headers.keys()].filter((name) => name.startsWith('x-'))).toEqual([]);
    expect(rows).toEqual([
      {
        kind: 'place',
        title: 'Kadıköy',
        subtitle: 'Kadıköy/İstanbul, Türkiye',
        coordinate: { latitude: 40.99, longitude: 29.03 },
      },
    ]);
    ApiHeaders.setAuthorizationHeader(null);
    ApiHeaders.setDeviceId(null);
    await expect(textSearchPlaces.coordinateOf(rows[0])).resolves.toEqual({
      latitude: 40.99,
      longitude: 29.03,
    });
  });
});

describe('address completion (iOS)', () => {
  it('is the service Jest sees, as Jest draws for iOS', () => {
    expect(PlacesService).toBe(addressCompleterPlaces);
  });

  it('lists the platform suggestions and looks a chosen one up', async () => {
    completer.suggest.mockResolvedValueOnce([
      { id: '3-0', title: 'Moda Caddesi', subtitle: 'Kadıköy, İstanbul' },
      { id: '3-1', title: 'Moda', subtitle: '' },
    ]);
    completer.details.mockResolvedValueOnce({ latitude: 40.98, longitude: 29.02 });
    const rows = await addressCompleterPlaces.search('Moda', {});
    expect(rows).toEqual([
      { kind: 'suggestion', id: '3-0', text: 'Moda Caddesi, Kadıköy, İstanbul' },
      { kind: 'suggestion', id: '3-1', text: 'Moda' },
    ]);
    await expect(addressCompleterPlaces.coordinateOf(rows[0])).resolves.toEqual({
      latitude: 40.98,
      longitude: 29.02,
    });
    expect(completer.details).toHaveBeenCalledWith('3-0');
  });

  it('fails a lookup without a usable coordinate', async () => {
    completer.details.mockResolvedValueOnce({ latitude: Number.NaN, longitude: 1 });
    await expect(
      addressCompleterPlaces.coordinateOf({ kind: 'suggestion', id: 'x', text: 'x' }),
    ).rejects.toThrow();
  });
});
