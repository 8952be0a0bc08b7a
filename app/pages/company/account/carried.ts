import { blankUserAttribute, type CurrentCompany } from '@/model';

type Loose = Record<string, unknown>;

// The blank the attributes' mapper gives for absent attributes. An answer whose attributes equal it cannot be
// told from one without them: the member's own stay.
const isBlankAttributes = (record: Loose): boolean => {
  const blank: Loose = blankUserAttribute();
  const keys = Object.keys(record);
  return (
    keys.length === Object.keys(blank).length && keys.every((key) => record[key] === blank[key])
  );
};

// The mappers fill an absent country, place or attributes with a stand-in; those were not in the answer.
const emptyStandIn = (key: string, value: unknown): boolean => {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Loose;
  if (key === 'country') return !record.countryCode;
  if (key === 'location') return record.invalid === true;
  if (key === 'userAttributes') return isBlankAttributes(record);
  return false;
};

/**
 * The fields of a mapped answer that the answer really carried, so that laying it over `user` keeps the
 * token, balances, plan, reference code, country, place and attributes it left out.
 */
export function carriedFields(record: Partial<CurrentCompany>): Partial<CurrentCompany> {
  const kept: Loose = {};
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined || value === null || emptyStandIn(key, value)) continue;
    kept[key] = value;
  }
  // Rebuilt key by key from the record itself.
  return kept as Partial<CurrentCompany>;
}
