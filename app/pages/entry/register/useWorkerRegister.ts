import type { FormValues } from '@/core';
import {
  setPendingRegistration,
  type ChosenGender,
  type WorkerSignUpData,
} from '@/services/session';
import { PAGE_NAMES, type AppNavigation } from '@/routes';
import { stepLogger, textOf } from '@/utils';

import type { RegisterRedirect } from '../phoneVerify';
import { UserProcessStatus } from '../phoneVerify';
import { useSignUpSend } from './useSignUpSend';

export const LABEL = 'Worker - Register';

const log = stepLogger(LABEL);

type Navigate = Pick<AppNavigation, 'navigate'>;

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
export function useWorkerRegister(
  navigation: Navigate,
  redirect: RegisterRedirect | null | undefined,
) {
  const { busy, onSubmit } = useSignUpSend({
    log,
    takenTextKey: 'workerRegister.form.emailError.exist',
    handOver: (values, location) => {
      setPendingRegistration({ userProcessType: 'worker', data: signUpData(values, location) });
      navigation.navigate(PAGE_NAMES.PHONE_VERIFY, {
        userProcessType: UserProcessStatus.WORKER,
        ...(redirect ? { redirect } : {}),
      });
    },
  });

  const navigateToLogin = () => navigation.navigate(PAGE_NAMES.LOGIN, { userType: 'worker' });

  return { busy, onSubmit, navigateToLogin };
}
