/** No product asked for. */
export const NO_PRODUCT = null;
/** A product id that is not a plain number: nothing may be sent for it. */
export const INVALID_PRODUCT = 'invalid' as const;

/**
 * The product id of the basket's route: a whole number, or a text of digits only (a deep link's
 * "paymentBasket/<id>"). Anything else is refused before any request.
 */
export const readProductId = (
  raw: unknown,
): number | typeof NO_PRODUCT | typeof INVALID_PRODUCT => {
  if (raw === undefined || raw === null) return NO_PRODUCT;
  if (typeof raw === 'number') return Number.isSafeInteger(raw) && raw >= 0 ? raw : INVALID_PRODUCT;
  if (typeof raw === 'string' && /^\d{1,15}$/.test(raw)) return Number(raw);
  return INVALID_PRODUCT;
};
