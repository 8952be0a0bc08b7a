import type { Coordinates } from '@/model';

type MaybePoint = Partial<Coordinates> | null | undefined;

const firstNonZero = (values: (number | undefined)[]): number => {
  for (const value of values) {
    if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return value;
  }
  return 0;
};

/**
 * Where the picker opens, worked out per coordinate: the member's place, else the app-wide one, else the
 * configured country's default. A member without a place carries 0, 0, which falls through.
 */
export const startingCentre = (...sources: MaybePoint[]): Coordinates => ({
  latitude: firstNonZero(sources.map((source) => source?.latitude)),
  longitude: firstNonZero(sources.map((source) => source?.longitude)),
});
