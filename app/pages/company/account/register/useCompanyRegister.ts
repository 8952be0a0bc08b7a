import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showAlert, useGlobalState, useTranslator, type FormValues } from '@/core';
import {
  apiValidationText,
  isEmailCheckFailure,
  readFailure,
  stepLogger,
  UserApi,
} from '@/services';
import { setPendingRegistration, type CompanySignUpData } from '@/services/session';
import { PAGE_NAMES } from '@/shell/routes';
import { UserProcessStatus } from '@/pages/entry';

export const LABEL = 'Company - Register';

const log = stepLogger(LABEL);

type Navigate = { navigate: (name: string, params?: object) => void };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form's values as phone verification receives them, with the app-wide location of this moment. */
export const companySignUpData = (
  values: FormValues,
  location: CompanySignUpData['location'] | undefined,
): CompanySignUpData => ({
  companyName: textOf(values.companyName),
  firstName: textOf(values.firstName),
  lastName: textOf(values.lastName),
  email: textOf(values.email),
  password: textOf(values.password),
  agreements: true,
  location: location ?? null,
});

/**
 * The sign-up form's send: the e-mail check, then the data handed to phone verification in memory. Only an
 * answer that clears the address goes on; a refused address says it is in use, a failed check says why.
 */
export function useCompanyRegister(navigation: Navigate) {
  const { t } = useTranslator();
  const { location } = useGlobalState();
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  const onSubmit = async (values: FormValues) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    Keyboard.dismiss();
    try {
      const result = await UserApi.emailCheck({ email: textOf(values.email) });
      if (isEmailCheckFailure(result)) {
        showAlert(
          t('common.errors.error'),
          apiValidationText(t, readFailure(result).message) ?? t('common.errors.tryAgainLater'),
        );
      } else if (result.isExist === true) {
        setPendingRegistration({
          userProcessType: 'company',
          data: companySignUpData(values, location),
        });
        navigation.navigate(PAGE_NAMES.PHONE_VERIFY, {
          userProcessType: UserProcessStatus.COMPANY,
        });
      } else if (result.isExist === false) {
        showAlert(t('common.errors.error'), t('companyRegister.form.email.error.exist'));
      } else {
        // An answer without the verdict says nothing about the address.
        showAlert(t('common.errors.error'), t('common.errors.tryAgainLater'));
      }
    } catch (error) {
      log('onSubmit', error);
      showAlert(t('common.errors.error'), apiValidationText(t, readFailure(error).message));
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const navigateToLogin = () => navigation.navigate(PAGE_NAMES.LOGIN, { userType: 'company' });

  return { busy, onSubmit, navigateToLogin };
}
