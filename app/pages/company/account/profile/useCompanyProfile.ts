import { useCallback, useEffect, useReducer, useRef } from 'react';

import { createReducer, showAlert, useSetGlobalState, useSetModal, useTranslator } from '@/core';
import type { Coordinates, CurrentCompany } from '@/model';
import { CommonApi, CompanyApi } from '@/services';
import { companyPlaceSaved, subscriptionStored } from '@/state';
import { stepLogger } from '@/utils';

export const PROFILE_LABEL = 'Company - Profile';
const log = stepLogger(PROFILE_LABEL);

type TaxOfficeEntry = { isActive?: unknown };
type ProfileState = { loading: boolean; refreshing: boolean; taxOffice?: TaxOfficeEntry };

const START: ProfileState = { loading: true, refreshing: false };
const DONE = { loading: false, refreshing: false };

const entryOf = (inputs: unknown): TaxOfficeEntry | undefined => {
  const entry = (inputs as Record<string, unknown> | null | undefined)?.taxOffice;
  return typeof entry === 'object' && entry !== null ? (entry as TaxOfficeEntry) : undefined;
};

/** The company profile tab's configuration load, its refresh, the location change and the cancellation. */
export function useCompanyProfile(user: CurrentCompany | null) {
  const { t } = useTranslator();
  const setGlobalState = useSetGlobalState();
  const setModal = useSetModal();
  const [state, merge] = useReducer(createReducer<ProfileState>, START);
  const busy = useRef(false);

  const failed = useCallback(
    () => showAlert(t('common.errors.error'), t('common.errors.tryAgainLater')),
    [t],
  );

  const getCompanyProfileForm = useCallback(async () => {
    try {
      const taxOffice = entryOf(await CommonApi.getFormInputs('CompanyProfileForm'));
      merge({ taxOffice, ...DONE });
    } catch (error) {
      log('getCompanyProfileForm', error);
      merge(DONE);
    }
  }, []);

  const onInitialize = useCallback(() => {
    merge({ loading: true, refreshing: false });
    return getCompanyProfileForm();
  }, [getCompanyProfileForm]);

  const onRefresh = useCallback(() => {
    merge({ loading: false, refreshing: true });
    return getCompanyProfileForm();
  }, [getCompanyProfileForm]);

  // Once per mounting of the tab, and only for a member.
  const initialised = useRef(false);
  const signedIn = user !== null;
  useEffect(() => {
    if (!signedIn || initialised.current) return;
    initialised.current = true;
    void onInitialize();
  }, [signedIn, onInitialize]);

  const onChangeLocation = useCallback(
    async (coordinate: Coordinates) => {
      if (busy.current) return;
      busy.current = true;
      setModal({ visible: true, type: 'loading' });
      let ok = false;
      try {
        const location = await CompanyApi.updateCompanyLocation(coordinate);
        setGlobalState(companyPlaceSaved(location));
        ok = true;
      } catch (error) {
        log('onChangeLocation', error);
      } finally {
        busy.current = false;
        setModal({ visible: false, children: null });
      }
      if (!ok) failed();
    },
    [failed, setModal, setGlobalState],
  );

  const subscriptionId = user?.subscription?.id;
  const onCancelMySubscription = useCallback(async () => {
    if (busy.current || subscriptionId === undefined) return;
    busy.current = true;
    try {
      await CompanyApi.cancelMySubscription(subscriptionId);
    } catch (error) {
      log('onCancelMySubscription', error);
      failed();
      return;
    } finally {
      busy.current = false;
    }
    setGlobalState(subscriptionStored(null));
    await onRefresh();
  }, [failed, onRefresh, subscriptionId, setGlobalState]);

  return {
    loading: state.loading,
    refreshing: state.refreshing,
    taxOfficeActive: Boolean(state.taxOffice?.isActive),
    onRefresh,
    onChangeLocation,
    onCancelMySubscription,
  };
}
