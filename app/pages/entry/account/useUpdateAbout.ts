import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { showAlert, useGlobalState, useSetGlobalState, useTranslator } from '@/core';
import { overlayUser, type CurrentUser } from '@/model';
import { apiValidationText, logStep, readFailure, ServiceHub, SettingsApi } from '@/services';
import { isCompany, isWorker } from '@/utils';

export const UPDATE_ABOUT_LABEL = 'Update - About';

const trackAboutUpdated = (user: CurrentUser | null) => {
  if (isWorker(user)) ServiceHub.AnalyticService.workerProfileAboutUpdated();
  else if (isCompany(user)) ServiceHub.AnalyticService.companyProfileAboutUpdated();
};

/** Saves the about text of either member kind; a failure keeps the page, the text and the member. */
export function useUpdateAbout() {
  const { t } = useTranslator();
  const navigation = useNavigation();
  const { user } = useGlobalState();
  const write = useSetGlobalState();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const onSubmit = useCallback(
    async (about: string) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await SettingsApi.updateAbout(about);
        const member = user as CurrentUser | null;
        write({ user: overlayUser(member, { about } as Partial<CurrentUser>) });
        trackAboutUpdated(member);
        navigation.goBack();
      } catch (error) {
        logStep(UPDATE_ABOUT_LABEL, 'onSubmit', error);
        showAlert(
          t('common.errors.error'),
          apiValidationText(t, readFailure(error).message) ?? t('common.errors.errorOccured'),
        );
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [navigation, t, user, write],
  );

  return { busy, onSubmit };
}
