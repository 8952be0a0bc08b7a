import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { SelectiveModal } from '@/components/widgets';
import { showAlert, useGlobalState, useSetGlobalState, useSetModal, useTranslator } from '@/core';
import { overlayUser, type CurrentWorker } from '@/model';
import { logStep, SettingsApi } from '@/services';
import { PAGE_NAMES, type RootStackParamList } from '@/shell/routes';

import { SETTINGS_LABEL, useLogout } from './logout';
import { webPageUrl, type WebPage } from './webPages';

export type SwitchKind = 'notification' | 'email' | 'sleepMode';

type Navigation = StackNavigationProp<RootStackParamList>;

/** The account pages the rows open; none takes parameters. */
export type SettingsRoute =
  | typeof PAGE_NAMES.WORKER_UPDATE_MEMBERSHIP_INFORMATION
  | typeof PAGE_NAMES.UPDATE_PASSWORD
  | typeof PAGE_NAMES.UPDATE_LANGUAGE
  | typeof PAGE_NAMES.CONTACT_US;

/** The settings page's actions: the three switches, the web pages and the sign-out. */
export function useWorkerSettings() {
  const { t } = useTranslator();
  const navigation = useNavigation<Navigation>();
  const { user } = useGlobalState();
  const worker = user as CurrentWorker | null;
  const write = useSetGlobalState();
  const setModal = useSetModal();
  const logout = useLogout();

  /** Nothing moves before the server answers; the switch then shows the value it gave back. */
  const toggleSettings = useCallback(
    async (value: boolean, kind: SwitchKind) => {
      setModal({ type: 'loading', visible: true });
      let switchedOff = false;
      try {
        if (kind === 'notification') {
          const notification = await SettingsApi.updateNotificationStatus();
          write({ user: overlayUser(worker, { notification }) });
        } else if (kind === 'email') {
          const emailNotification = await SettingsApi.updateEmailNotificationStatus();
          write({ user: overlayUser(worker, { emailNotification }) });
        } else {
          const sleepMode = await SettingsApi.updateSleepModeStatus(value);
          write({
            user: overlayUser(worker, { userSettings: { ...worker?.userSettings, sleepMode } }),
          });
          switchedOff = !sleepMode;
        }
      } catch (error) {
        logStep(SETTINGS_LABEL, 'toggleSettings', error);
      } finally {
        setModal({ visible: false });
      }
      if (switchedOff) {
        showAlert(t('common.glossary.warning'), t('workerSettings.sleepMode.message'), [
          { text: t('common.glossary.continue') },
        ]);
      }
    },
    [setModal, t, worker, write],
  );

  const openWebPage = useCallback(
    (page: WebPage, titleKey: string) =>
      navigation.navigate(PAGE_NAMES.MODAL_WEBVIEW, {
        url: webPageUrl(page, worker?.country?.countryCode),
        title: t(titleKey),
      }),
    [navigation, t, worker?.country?.countryCode],
  );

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
