import type { TFunction } from 'i18next';

/** The failure's `message` (a server message code, its translation, or an error's text), when it has one. */
export const messageOf = (error: unknown): string | undefined => {
  if (typeof error !== 'object' || error === null) return undefined;
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** A field of the failure body's own `payload`, such as the code the phone sign-in reports there. */
export const payloadMessageOf = (error: unknown): string | undefined => {
  if (typeof error !== 'object' || error === null) return undefined;
  const payload = (error as { payload?: unknown }).payload;
  if (typeof payload !== 'object' || payload === null) return undefined;
  const message = (payload as { message?: unknown }).message;
  return typeof message === 'string' ? message : undefined;
};

/** The text the "common.apiValidations" table gives for a server message code, if it has one. */
export const apiValidationText = (t: TFunction, code: string | undefined): string | undefined => {
  if (!code) return undefined;
  const table = t('common.apiValidations', { returnObjects: true }) as unknown;
  if (typeof table !== 'object' || table === null) return undefined;
  const text = (table as Record<string, unknown>)[code];
  return typeof text === 'string' && text !== '' ? text : undefined;
};

/** A readable text of any failure, for alerts that show the failure itself. */
export const failureText = (error: unknown): string => {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
};
