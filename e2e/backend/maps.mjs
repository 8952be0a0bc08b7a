// Reverse geocoding of the maps web services on the fake back end: a point near one of the seed places gets
// that district and its province, as the real service words them; anywhere else has no result. Saved job
// locations take their geo record from the same table.
import { distanceKm, readLatLong } from './wire.mjs';

/** The seed places: the district each names, around its centre. */
const DISTRICTS = [
  { district: 'Fatih', latitude: 41.0082, longitude: 28.9784 },
  { district: 'Beyoğlu', latitude: 41.0284, longitude: 28.9736 },
  { district: 'Beşiktaş', latitude: 41.0422, longitude: 29.0094 },
  { district: 'Üsküdar', latitude: 41.026, longitude: 29.015 },
  { district: 'Kadıköy', latitude: 40.9903, longitude: 29.029 },
];
const PROVINCE = 'İstanbul';
const COUNTRY = 'Türkiye';
// A point within this distance of a seed place is named after the nearest one.
const NAMED_WITHIN_KM = 3;

const nearestDistrict = (point) =>
  DISTRICTS.map((entry) => ({ entry, km: distanceKm(point, entry) }))
    .filter(({ km }) => km <= NAMED_WITHIN_KM)
    .sort((a, b) => a.km - b.km)[0]?.entry.district ?? null;

/** The back end's geo record of a point near a seed place, else null. */
export function geoRecordAt(point) {
  const district = point ? nearestDistrict(point) : null;
  if (!district) return null;
  return { administrative_area_level_1: PROVINCE, administrative_area_level_2: district };
}

const component = (name, ...types) => ({ long_name: name, short_name: name, types });

// The web service answers 200 with its own status in the body, whatever went wrong.
const geocodeReply = (status, results = []) => ({ status: 200, body: { status, results } });

export const MAPS_ROUTES = {
  maps: [
    [
      'GET',
      /^\/maps\/api\/geocode\/json$/,
      ({ query }) => {
        if (!query.get('key')) return geocodeReply('REQUEST_DENIED');
        const point = readLatLong(query.get('latlng'));
        if (!point) return geocodeReply('INVALID_REQUEST');
        const district = nearestDistrict(point);
        if (!district) return geocodeReply('ZERO_RESULTS');
        return geocodeReply('OK', [
          {
            formatted_address: `${district}/${PROVINCE}, ${COUNTRY}`,
            address_components: [
              component(district, 'administrative_area_level_2', 'political'),
              component(PROVINCE, 'administrative_area_level_1', 'political'),
              component(COUNTRY, 'country', 'political'),
            ],
          },
        ]);
      },
    ],
  ],
};
