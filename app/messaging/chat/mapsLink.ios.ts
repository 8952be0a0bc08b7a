import type { Coordinates } from '@/model';

/** The maps app's address for a point on iOS: the label as the query, the point in "ll". */
export const mapsLink = ({ latitude, longitude }: Coordinates, label: string): string =>
  `maps://?q=${encodeURIComponent(label)}&ll=${latitude},${longitude}`;
