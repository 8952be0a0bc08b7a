import { useCallback } from 'react';

import {
  showAlert,
  useGlobalState,
  useSetGlobalState,
  useSetModal,
  useTranslator,
  type TextKey,
} from '@/core';
import { SettingsApi } from '@/services';
import { PAGE_NAMES, useAppNavigation } from '@/routes';
import { memberUpdated } from '@/state';
import { logStep } from '@/utils';

import { webPageUrl, type WebPage } from './webPages';

export type SwitchKind = 'notification' | 'email' | 'sleepMode';

/**
 * The three settings switches of either member kind. Nothing moves before the server answers; the switch
 * then shows the value it gave back, and the sleep-mode warning comes only once sleep mode is really off.
 */
export function useSettingsSwitches(label: string, sleepModeMessageKey: TextKey) {
  const { t } = useTranslator();
  const setGlobalState = useSetGlobalState();
  const setModal = useSetModal();

  return useCallback(
    async (value: boolean, kind: SwitchKind) => {
      setModal({ type: 'loading', visible: true });
      let switchedOff = false;
      try {
        if (kind === 'notification') {
          const notification = await SettingsApi.updateNotificationStatus();
          setGlobalState(memberUpdated({ notification }));
        } else if (kind === 'email') {
          const emailNotification = await SettingsApi.updateEmailNotificationStatus();
          setGlobalState(memberUpdated({ emailNotification }));
        } else {
          const sleepMode = await SettingsApi.updateSleepModeStatus(value);
          setGlobalState(
            memberUpdated((member) => ({ userSettings: { ...member?.userSettings, sleepMode } })),
          );
          switchedOff = !sleepMode;
        }
      } catch (error) {
        logStep(label, 'toggleSettings', error);
      } finally {
        setModal({ visible: false });
      }
      if (switchedOff) {
        showAlert(t('common.glossary.warning'), t(sleepModeMessageKey), [
          { text: t('common.glossary.continue') },
        ]);
      }
    },
    [label, setModal, sleepModeMessageKey, t, setGlobalState],
  );
}

/** Opens an about or legal page of the public site in the web view, for the member's country. */
export function useWebPageOpener() {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const { user } = useGlobalState();
  const countryCode = user?.country?.countryCode;
  return useCallback(
    (page: WebPage, titleKey: TextKey) =>
      navigation.navigate(PAGE_NAMES.MODAL_WEBVIEW, {
        url: webPageUrl(page, countryCode),
        title: t(titleKey),
      }),
    [countryCode, navigation, t],
  );
}
