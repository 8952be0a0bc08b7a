import type { TFunction } from 'i18next';

import { showAlert } from '@/core';

const messageOf = (error: unknown): string | undefined => {
  if (typeof error !== 'object' || error === null) return undefined;
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** The text "common.apiValidations" gives for a failure's message code, if it has one. */
const validationText = (t: TFunction, error: unknown): string | undefined => {
  const code = messageOf(error);
  if (!code) return undefined;
  const table = t('common.apiValidations', { returnObjects: true }) as unknown;
  if (typeof table !== 'object' || table === null) return undefined;
  const text = (table as Record<string, unknown>)[code];
  return typeof text === 'string' && text !== '' ? text : undefined;
};

/** The step pages' failure alert: the server's known text, else "Ooops, There Was An Error". */
export const showStepFailure = (t: TFunction, error: unknown): void =>
  showAlert(t('common.errors.error'), validationText(t, error) ?? t('common.errors.errorOccured'));
