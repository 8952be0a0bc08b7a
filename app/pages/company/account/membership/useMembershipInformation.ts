import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showAlert, useMountEffect, useSetGlobalState, useTranslator } from '@/core';
import { apiValidationText, CompanyApi, readFailure, ServiceHub } from '@/services';
import { memberUpdated } from '@/state';
import { useAppNavigation } from '@/routes';
import { logStep } from '@/utils';

import { carriedFields } from '../carried';

export const MEMBERSHIP_LABEL = 'Company - Update - MembershipInformation';

// The profile card request throws this code as a plain error, which the failure reader leaves unread.
const PHONE_TAKEN = 'user.phone.verify.unique';
const codeOf = (error: unknown): string | undefined =>
  error instanceof Error && error.message === PHONE_TAKEN
    ? PHONE_TAKEN
    : readFailure(error).message;

export type MembershipValues = { firstName: string; lastName: string; email: string };

/** The contact person's page: the fresh profile on opening, then one save at a time. */
export function useMembershipInformation() {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const setGlobalState = useSetGlobalState();
  const [disabled, setDisabled] = useState(true);
  const [loading, setLoading] = useState(false);
  const [loadError, setLoadError] = useState<unknown>(undefined);
  const running = useRef(false);

  const getCurrentCompanyProfile = useCallback(async () => {
    setDisabled(true);
    try {
      const profile = await CompanyApi.getProfile();
      setGlobalState(memberUpdated(carriedFields(profile)));
    } catch (error) {
      logStep(MEMBERSHIP_LABEL, 'getCurrentCompanyProfile', error);
      setLoadError(error);
    } finally {
      setDisabled(false);
    }
  }, [setGlobalState]);

  const onInitialize = getCurrentCompanyProfile;
  useMountEffect(() => {
    void onInitialize();
  });

  const retry = useCallback(() => {
    setLoadError(undefined);
    void onInitialize();
  }, [onInitialize]);

  const onSubmit = useCallback(
    async (values: MembershipValues) => {
      Keyboard.dismiss();
      if (running.current) return;
      running.current = true;
      setLoading(true);
      try {
        const company = await CompanyApi.updateProfileCard(values);
        setGlobalState(memberUpdated(carriedFields(company)));
        ServiceHub.AnalyticService.companyProfileUpdated();
        navigation.goBack();
      } catch (error) {
        showAlert(
          t('common.errors.error'),
          apiValidationText(t, codeOf(error)) ?? t('common.errors.errorOccured'),
        );
      } finally {
        running.current = false;
        setLoading(false);
      }
    },
    [navigation, t, setGlobalState],
  );

  return { disabled, loading, loadFailed: loadError !== undefined, retry, onSubmit };
}
