import type { TFunction } from 'i18next';

import { showAlert } from '@/core';
import { apiValidationText, readFailure } from '@/services';

/** The step pages' failure alert: the server's known text, else "Ooops, There Was An Error". */
export const showStepFailure = (t: TFunction, error: unknown): void =>
  showAlert(
    t('common.errors.error'),
    apiValidationText(t, readFailure(error).message) ?? t('common.errors.errorOccured'),
  );
