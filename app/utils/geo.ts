/**
 * Place-name texts of the back end's geo record. The record is address parts in the geocoder's terms, either as
 * a list of components ({long_name | longName | name, types}) or as an object keyed by part type
 * ("administrative_area_level_2": "Kadıköy", or "level2" / "level_2"); values may be texts or components.
 * A missing record is the empty list. Both functions give a text for anything, "" when nothing is known.
 */
type Parts = Map<string, string>;

const nameOf = (value: unknown): string => {
  if (typeof value === 'string') return value.trim();
  if (value && typeof value === 'object') {
    const component = value as Record<string, unknown>;
    for (const key of ['long_name', 'longName', 'name']) {
      const name = component[key];
      if (typeof name === 'string' && name.trim() !== '') return name.trim();
    }
  }
  return '';
};

// "level4", "level_4" and "administrative_area_level_4" all name the same part.
const normaliseType = (type: string): string => {
  const level = /^(?:administrative_area_)?level_?(\d)$/.exec(type);
  return level ? `level${level[1]}` : type;
};

const readParts = (geolocation: unknown): Parts => {
  const parts: Parts = new Map();
  const add = (type: string, name: string) => {
    const key = normaliseType(type);
    if (name && !parts.has(key)) parts.set(key, name);
  };
  try {
    if (Array.isArray(geolocation)) {
      for (const component of geolocation) {
        const name = nameOf(component);
        const record = (component ?? {}) as Record<string, unknown>;
        const types = Array.isArray(record.types) ? record.types : [];
        for (const type of types) if (typeof type === 'string') add(type, name);
        if (typeof record.type === 'string') add(record.type, name);
        if (typeof record.level === 'number') add(`level${record.level}`, name);
      }
    } else if (geolocation && typeof geolocation === 'object') {
      for (const [type, value] of Object.entries(geolocation as Record<string, unknown>))
        add(type, nameOf(value));
    }
  } catch {
    // A record of an unexpected shape names nothing.
  }
  return parts;
};

const firstOf = (parts: Parts, types: readonly string[]): string => {
  for (const type of types) {
    const name = parts.get(type);
    if (name) return name;
  }
  return '';
};

const DISTRICT = ['level2', 'locality', 'sublocality', 'level3'] as const;
const PROVINCE = ['level1'] as const;
const NEIGHBOURHOOD = ['level4', 'neighborhood', 'sublocality_level_1', 'level3'] as const;

/** The place name of a member or advert location: "district, province", or the most specific part known. */
export const stringify = (geolocation: unknown): string => {
  const parts = readParts(geolocation);
  const names = [firstOf(parts, DISTRICT), firstOf(parts, PROVINCE)].filter(
    (name, index, all) => name !== '' && all.indexOf(name) === index,
  );
  if (names.length > 0) return names.join(', ');
  return firstOf(parts, ['country', ...NEIGHBOURHOOD]);
};

/** The short place text of an advert card: the neighbourhood, else the district; "" when neither is known. */
export const stringifyLevel4 = (geolocation: unknown): string => {
  const parts = readParts(geolocation);
  return firstOf(parts, NEIGHBOURHOOD) || firstOf(parts, DISTRICT);
};

/** What the place predicate needs of a `Location` or any record with a point. */
export type PlaceLike = { latitude?: number; longitude?: number; invalid?: boolean };

/**
 * A place that can be searched around or drawn: present, not the stand-in the location mapper gives for a
 * missing location text (marked `invalid`, at 0, 0), and with two real coordinates.
 */
export const isKnownPlace = <P extends PlaceLike>(place: P | null | undefined): place is P =>
  !!place &&
  place.invalid !== true &&
  Number.isFinite(place.latitude) &&
  Number.isFinite(place.longitude);

/** The place when it is known, otherwise null. */
export const knownPlace = <P extends PlaceLike>(place: P | null | undefined): P | null =>
  isKnownPlace(place) ? place : null;
