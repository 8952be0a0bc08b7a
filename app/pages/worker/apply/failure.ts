import type { TFunction } from 'i18next';

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The failure's `message` (the server's message code, or "Network Error"), when it has a non-empty one. */
export const messageCodeOf = (error: unknown): string | undefined => {
  if (typeof error !== 'object' || error === null) return undefined;
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** The failure body's own `error` field, such as "job.minimum_apply_requirements". */
export const errorCodeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { error?: unknown }).error : undefined;

/** The missing profile fields a refused application names, in the back end's order. */
export const missingRequirementsOf = (error: unknown): string[] => {
  const payload =
    typeof error === 'object' && error !== null ? (error as { payload?: unknown }).payload : null;
  const list =
    typeof payload === 'object' && payload !== null
      ? (payload as { minApplyRequirements?: unknown }).minApplyRequirements
      : null;
  return Array.isArray(list)
    ? list.filter((entry): entry is string => typeof entry === 'string')
    : [];
};

/** The text of the "common.apiValidations" table for a server message code; none when it has no entry. */
export const apiValidationText = (t: TFunction, code: string): string | undefined => {
  const table: unknown = t('common.apiValidations', { returnObjects: true });
  if (typeof table !== 'object' || table === null || !own(table, code)) return undefined;
  const text = (table as Record<string, unknown>)[code];
  return typeof text === 'string' && text !== '' ? text : undefined;
};
