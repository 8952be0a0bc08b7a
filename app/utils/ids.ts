/**
 * Two record ids name the same record: ids arrive as numbers from bodies and cards and as text from links
 * and pushes, so they compare as text. An absent id (undefined or null) names no record, so it matches nothing,
 * not even another absent id.
 */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
