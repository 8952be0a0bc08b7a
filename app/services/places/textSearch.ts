import { searchPlaces } from '../location';

import type { PlacesSearch } from './types';

/** The maps web services' place text search: every row already holds its coordinate. */
export const textSearchPlaces: PlacesSearch = {
  async search(text, scope) {
    const places = await searchPlaces(text, scope);
    return places.map((place) => ({ kind: 'place', ...place }));
  },
  async coordinateOf(row) {
    if (row.kind !== 'place') throw new Error('A text-search row holds its coordinate');
    return row.coordinate;
  },
};
