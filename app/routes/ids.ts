/**
 * A record id that may reach navigation: a safe positive integer, as a number or as a text of digits.
 * Anything longer turns into Infinity or a rounded number once a screen reads it as a number.
 */
export const isNavigationId = (value: unknown): value is number | string => {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  if (typeof value !== 'string' || !/^\d{1,16}$/.test(value)) return false;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0;
};
