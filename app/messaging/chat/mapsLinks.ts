import type { Coordinates } from '@/model';

/** The iOS maps app's address for a point: the label as the query, the point in "ll". */
export const iosMapsLink = ({ latitude, longitude }: Coordinates, label: string): string =>
  `maps://?q=${encodeURIComponent(label)}&ll=${latitude},${longitude}`;

/** The "geo:" address for a point elsewhere: the point as centre and as the query, then the label. */
export const geoMapsLink = ({ latitude, longitude }: Coordinates, label: string): string =>
  `geo:${latitude},${longitude}?center=${latitude},${longitude}&q=${latitude},${longitude}${encodeURIComponent(label)}`;
