import { invalidRequestError } from './errors';

/**
 * A numeric id ready for a path segment: a whole number ≥ 0, or a text of digits only. Anything else
 * throws the normalised 400 failure before a request is sent, so outside input never changes the path.
 */
export const pathId = (id: number | string | null | undefined): string => {
  if (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) return String(id);
  if (typeof id === 'string' && /^\d+$/.test(id)) return id;
  throw invalidRequestError();
};

/**
 * Any other id or text for a path segment (a basket `_id`, a name): URL-encoded as one segment.
 * An empty text and the dot segments "." and ".." throw, as they would change which path is reached.
 */
export const pathText = (value: string | number | null | undefined): string => {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || text === '' || text === '.' || text === '..')
    throw invalidRequestError();
  return encodeURIComponent(text);
};
