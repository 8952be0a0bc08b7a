import { AddressCompleter } from '../../../modules/address-completer';

import type { PlacesSearch } from './types';

const joined = (title: string, subtitle: string) => (subtitle ? `${title}, ${subtitle}` : title);

/** iOS: the platform's address completion, then the chosen suggestion's coordinate. */
export const addressCompleterPlaces: PlacesSearch = {
  async search(text) {
    if (!AddressCompleter) throw new Error('Address completion is not built into this app');
    const suggestions = await AddressCompleter.suggest(text);
    return suggestions.map(({ id, title, subtitle }) => ({
      kind: 'suggestion',
      id,
      text: joined(title, subtitle),
    }));
  },
  async coordinateOf(row) {
    if (row.kind === 'place') return row.coordinate;
    if (!AddressCompleter) throw new Error('Address completion is not built into this app');
    const { latitude, longitude } = await AddressCompleter.details(row.id);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      throw new Error('The suggestion has no coordinate');
    }
    return { latitude, longitude };
  },
};
