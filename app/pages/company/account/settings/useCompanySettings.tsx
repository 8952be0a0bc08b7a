import { useCallback } from 'react';

import { SelectiveModal } from '@/components/widgets';
import { useSetModal, useTranslator } from '@/core';
import { useSettingsSwitches, useSignOutSequence, useWebPageOpener } from '@/pages/worker/settings';
import { useAppNavigation, PAGE_NAMES } from '@/routes';

export const COMPANY_SETTINGS_LABEL = 'Company - Settings';

export type { SwitchKind } from '@/pages/worker/settings';

/** The account pages the rows open; none takes parameters. */
export type SettingsRoute =
  | typeof PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_NAME
  | typeof PAGE_NAMES.COMPANY_UPDATE_MEMBERSHIP_INFORMATION
  | typeof PAGE_NAMES.UPDATE_PASSWORD
  | typeof PAGE_NAMES.UPDATE_LANGUAGE
  | typeof PAGE_NAMES.CONTACT_US;

/** The company settings' actions: the three switches, the web pages and the sign-out. */
export function useCompanySettings() {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const setModal = useSetModal();
  const signOutNow = useSignOutSequence(COMPANY_SETTINGS_LABEL);

  const toggleSettings = useSettingsSwitches(
    COMPANY_SETTINGS_LABEL,
    'companySettings.sleepMode.message',
  );
  const openWebPage = useWebPageOpener();

  const logout = useCallback(async () => {
    setModal({ type: 'loading' });
    try {
      await signOutNow();
    } finally {
      setModal({ visible: false, children: null });
    }
  }, [setModal, signOutNow]);

  const askToLogout = useCallback(() => {
    setModal({
      type: 'custom',
      visible: true,
      onTouchOutside: undefined,
      children: (
        <SelectiveModal
          title={t('companySettings.logoutAlert.title')}
          message={t('companySettings.logoutAlert.description')}
          onPressReject={() => setModal({ visible: false })}
          onPressAccept={logout}
        />
      ),
    });
  }, [logout, setModal, t]);

  const navigate = useCallback((route: SettingsRoute) => navigation.navigate(route), [navigation]);

  return { toggleSettings, openWebPage, askToLogout, navigate };
}
