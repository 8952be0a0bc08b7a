import type { Coordinates } from '@/model';

/** The maps app's address for a point (Android and the web): the point as centre and as the query. */
export const mapsLink = ({ latitude, longitude }: Coordinates, label: string): string =>
  `geo:${latitude},${longitude}?center=${latitude},${longitude}&q=${latitude},${longitude}${encodeURIComponent(label)}`;
