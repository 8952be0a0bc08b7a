import { StyleSheet } from 'react-native';

import { ErrorCard, SettingsForm, type SettingsOption } from '@/components/widgets';
import {
  AppVersion,
  PageContainer,
  screenCrashReport,
  Separator,
  useSendGuard,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
} from '@/core';
import { editRowOption, sharedSettingsSections } from '@/pages/worker/settings';
import { PAGE_NAMES } from '@/routes';
import { isBranch, isCompany, isLoggedIn } from '@/utils';
import { useCompany } from '@/state';

import { COMPANY_SETTINGS_LABEL, useCompanySettings } from './useCompanySettings';

/** The settings of company and branch accounts, with the sign-out. */
function Settings() {
  const { t } = useTranslator();
  const company = useCompany();
  const { toggleSettings, openWebPage, askToLogout, navigate } = useCompanySettings();
  // One switch request at a time, whichever switch it is.
  const toggle = useSendGuard(toggleSettings);
  const signedIn = isLoggedIn(company);
  const showAccount = signedIn && isCompany(company);
  const showApplication = signedIn && (isCompany(company) || isBranch(company));

  const editRow = (
    key: 'companyName' | 'membershipInfo' | 'password',
    route: Parameters<typeof navigate>[0],
  ) => editRowOption(t, `companySettings.${key}`, () => navigate(route));
  const account: SettingsOption[] = [
    editRow('companyName', PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_NAME),
    editRow('membershipInfo', PAGE_NAMES.COMPANY_UPDATE_MEMBERSHIP_INFORMATION),
    editRow('password', PAGE_NAMES.UPDATE_PASSWORD),
  ];
  const { application, others } = sharedSettingsSections({
    texts: 'companySettings',
    member: company,
    t,
    toggle,
    navigate,
    openWebPage,
    askToLogout,
  });

  return (
    <PageContainer type="safeScroll" testID="company-settings" showsVerticalScrollIndicator={false}>
      <SettingsForm
        show={showAccount}
        title={t('companySettings.accountSettings')}
        options={account}
      />
      <SettingsForm
        show={showApplication}
        title={t('companySettings.application')}
        options={application}
      />
      <SettingsForm show={showApplication} title={t('companySettings.others')} options={others} />
      <Separator distance={16} />
      <AppVersion style={styles.version} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  version: { alignItems: 'center' },
});

export const CompanySettings = withErrorBoundary(
  withNetInfo(Settings),
  ErrorCard,
  screenCrashReport(COMPANY_SETTINGS_LABEL),
);
