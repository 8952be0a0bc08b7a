import { showAlert, useTranslator, type FormValues } from '@/core';
import { apiValidationText, readFailure } from '@/services';
import { setPendingRegistration, type CompanySignUpData } from '@/services/session';
import { PAGE_NAMES, type AppNavigation } from '@/routes';
import { UserProcessStatus, useSignUpSend } from '@/pages/entry';
import { stepLogger, textOf } from '@/utils';

export const LABEL = 'Company - Register';

const log = stepLogger(LABEL);

type Navigate = Pick<AppNavigation, 'navigate'>;

/** The form's values as phone verification receives them, with the app-wide location of this moment. */
const companySignUpData = (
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
  const { busy, onSubmit } = useSignUpSend({
    log,
    takenTextKey: 'companyRegister.form.email.error.exist',
    handOver: (values, location) => {
      setPendingRegistration({
        userProcessType: 'company',
        data: companySignUpData(values, location),
      });
      navigation.navigate(PAGE_NAMES.PHONE_VERIFY, {
        userProcessType: UserProcessStatus.COMPANY,
      });
    },
    onThrown: (error) =>
      showAlert(t('common.errors.error'), apiValidationText(t, readFailure(error).message)),
  });

  const navigateToLogin = () => navigation.navigate(PAGE_NAMES.LOGIN, { userType: 'company' });

  return { busy, onSubmit, navigateToLogin };
}
