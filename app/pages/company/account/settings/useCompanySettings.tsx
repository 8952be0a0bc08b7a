import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { SelectiveModal } from '@/components/widgets';
import { showAlert, useGlobalState, useSetGlobalState, useSetModal, useTranslator } from '@/core';
import { overlayUser, type CurrentCompany } from '@/model';
import { useSignOutSequence } from '@/pages/worker/settings';
import { webPageUrl, type WebPage } from '@/pages/worker/settings/webPages';
import { logStep, SettingsApi } from '@/services';
import { PAGE_NAMES, type RootStackParamList } from '@/shell/routes';

export const COMPANY_SETTINGS_LABEL = 'Company - Settings';

export type SwitchKind = 'notification' | 'email' | 'sleepMode';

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
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { user } = useGlobalState();
  const company = user as CurrentCompany | null;
  const write = useSetGlobalState();
  const setModal = useSetModal();
  const signOutNow = useSignOutSequence(COMPANY_SETTINGS_LABEL);

  /** Nothing moves before the server answers; the switch then shows the value it gave back. */
  const toggleSettings = useCallback(
    async (value: boolean, kind: SwitchKind) => {
      setModal({ type: 'loading', visible: true });
      let switchedOff = false;
      try {
        if (kind === 'notification') {
          const notification = await SettingsApi.updateNotificationStatus();
          write({ user: overlayUser(company, { notification }) });
        } else if (kind === 'email') {
          const emailNotification = await SettingsApi.updateEmailNotificationStatus();
          write({ user: overlayUser(company, { emailNotification }) });
        } else {
          const sleepMode = await SettingsApi.updateSleepModeStatus(value);
          write({
            user: overlayUser(company, { userSettings: { ...company?.userSettings, sleepMode } }),
          });
          switchedOff = !sleepMode;
        }
      } catch (error) {
        logStep(COMPANY_SETTINGS_LABEL, 'toggleSettings', error);
      } finally {
        setModal({ visible: false });
      }
      // Only once sleep mode is really off.
      if (switchedOff) {
        showAlert(t('common.glossary.warning'), t('companySettings.sleepMode.message'), [
          { text: t('common.glossary.continue') },
        ]);
      }
    },
    [company, setModal, t, write],
  );

  const openWebPage = useCallback(
    (page: WebPage, titleKey: string) =>
      navigation.navigate(PAGE_NAMES.MODAL_WEBVIEW, {
        url: webPageUrl(page, company?.country?.countryCode),
        title: t(titleKey),
      }),
    [company?.country?.countryCode, navigation, t],
  );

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
