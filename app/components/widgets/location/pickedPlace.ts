import type { Location } from '@/model';
import { ServiceHub } from '@/services';

/** What the map picker hands back: the point, and the place's name when it came from the place search. */
export type PickedPoint = Pick<Location, 'latitude' | 'longitude' | 'name'>;

/**
 * The picked point named by the geocoder; when the geocoder knows no name, the name of the place picked in
 * the search stays. Never fails: a point without either is named "".
 */
export const namePickedPoint = async ({
  name: picked,
  ...point
}: PickedPoint): Promise<PickedPoint & { name: string }> => {
  const named = await ServiceHub.GeocoderService.findNameForLocation(point);
  return { ...named, name: named.name || picked?.trim() || '' };
};
