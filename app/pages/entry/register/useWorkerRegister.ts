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
import {
  setPendingRegistration,
  type ChosenGender,
  type WorkerSignUpData,
} from '@/services/session';
import { PAGE_NAMES } from '@/shell/routes/pageNames';

import type { RegisterRedirect } from '../phoneVerify';
import { UserProcessStatus } from '../phoneVerify';

export const LABEL = 'Worker - Register';

const log = stepLogger(LABEL);

type Navigate = { navigate: (name: string, params?: object) => void };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const genderOf = (value: unknown): ChosenGender | undefined =>
  typeof value === 'object' && value !== null && 'key' in value
    ? (value as ChosenGender)
    : undefined;

const dateOf = (value: unknown): Date =>
  value instanceof Date ? value : new Date(value as string | number);

/** The form's values as phone verification receives them, with the visitor's named location. */
const signUpData = (
  values: FormValues,
  location: WorkerSignUpData['location'],
): WorkerSignUpData => {
  const gender = genderOf(values.gender);
  return {
    firstName: textOf(values.firstName),
    lastName: textOf(values.lastName),
    email: textOf(values.email),
    password: textOf(values.password),
    ...(gender ? { gender } : {}),
    birthDate: dateOf(values.birthDate),
    agreements: true,
    onlyAppliedPosition: true,
    location,
  };
};

/**
 * The sign-up form's send: the e-mail check, then the data handed to phone verification in memory. Only an
 * answer that clears the address goes on; a refused address says it is in use, a failed check says why.
 */
export function useWorkerRegister(navigation: Navigate, redirect: RegisterRedirect | undefined) {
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
      const email = textOf(values.email);
      const result = await UserApi.emailCheck({ email });
      if (isEmailCheckFailure(result)) {
        showAlert(
          t('common.errors.error'),
          apiValidationText(t, readFailure(result).message) ?? t('common.errors.tryAgainLater'),
        );
      } else if (result.isExist === true) {
        setPendingRegistration({ userProcessType: 'worker', data: signUpData(values, location) });
        navigation.navigate(PAGE_NAMES.PHONE_VERIFY, {
          userProcessType: UserProcessStatus.WORKER,
          ...(redirect ? { redirect } : {}),
        });
      } else if (result.isExist === false) {
        showAlert(t('common.errors.error'), t('workerRegister.form.emailError.exist'));
      } else {
        // An answer without the verdict says nothing about the address.
        showAlert(t('common.errors.error'), t('common.errors.tryAgainLater'));
      }
    } catch (error) {
      log('onSubmit', error);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const navigateToLogin = () => navigation.navigate(PAGE_NAMES.LOGIN, { userType: 'worker' });

  return { busy, onSubmit, navigateToLogin };
}
