/** Null, absent, false, 0 or the empty text: what most of the app's rules let through. */
export const isBlank = (value: unknown): boolean =>
  value === null || value === undefined || value === false || value === 0 || value === '';

const LEADING_INTEGER = /^\s*([+-]?\d+)/;

/**
 * The decimal integer at the start of a value's text (leading blanks skipped, a sign allowed, up to
 * the first non-digit), or null when the text starts with no digits.
 */
export const readNumber = (value: unknown): number | null => {
  if (value === null || value === undefined) return null;
  const match = LEADING_INTEGER.exec(String(value));
  return match ? Number(match[1]) : null;
};

/** A rule's numeric argument, given as a number or a text of digits. */
export const readArgument = (argument: unknown): number | null =>
  typeof argument === 'number'
    ? Number.isFinite(argument)
      ? argument
      : null
    : readNumber(argument);

/** The length of a text or list; null for values without one (numbers, flags, records). */
export const lengthOf = (value: unknown): number | null => {
  if (typeof value === 'string' || Array.isArray(value)) return value.length;
  return null;
};

export const fail = (name: string) => ({ [name]: true });
