import { useCallback } from 'react';

import { SelectiveModal } from '@/components/widgets';
import { useSetModal, useTranslator } from '@/core';
import { PAGE_NAMES, useAppNavigation } from '@/routes';

import { SETTINGS_LABEL, useLogout } from './logout';
import { useSettingsSwitches, useWebPageOpener } from './settingsActions';

export type { SwitchKind } from './settingsActions';

/** The account pages the rows open; none takes parameters. */
export type SettingsRoute =
  | typeof PAGE_NAMES.WORKER_UPDATE_MEMBERSHIP_INFORMATION
  | typeof PAGE_NAMES.UPDATE_PASSWORD
  | typeof PAGE_NAMES.UPDATE_LANGUAGE
  | typeof PAGE_NAMES.CONTACT_US;

/** The settings page's actions: the three switches, the web pages and the sign-out. */
export function useWorkerSettings() {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const setModal = useSetModal();
  const logout = useLogout();

  const toggleSettings = useSettingsSwitches(SETTINGS_LABEL, 'workerSettings.sleepMode.message');
  const openWebPage = useWebPageOpener();

  const askToLogout = useCallback(() => {
    const hide = () => setModal({ visible: false });
    setModal({
      type: 'custom',
      visible: true,
      onTouchOutside: undefined,
      children: (
        <SelectiveModal
          title={t('workerSettings.logoutAlert.title')}
          message={t('workerSettings.logoutAlert.description')}
          onPressReject={hide}
          onPressAccept={logout}
        />
      ),
    });
  }, [logout, setModal, t]);

  const navigate = useCallback((route: SettingsRoute) => navigation.navigate(route), [navigation]);

  return { toggleSettings, openWebPage, askToLogout, navigate };
}
