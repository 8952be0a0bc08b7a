import { useCallback, useEffect, useReducer, useRef } from 'react';

import type { PackageListItem } from '@/components/widgets/payment';
import { createReducer, useGlobalState, useSetGlobalState, useSetModal } from '@/core';
import { CommerceApi, ServiceHub } from '@/services';
import { PAGE_NAMES } from '@/routes';
import { basketStored } from '@/state';
import { defineViewType, isSubscription, stepLogger } from '@/utils';

import { jobIdParams, type PaymentJobId, type PaymentNavigation } from './params';
import { startBasket } from './startBasket';
import { storedCardRoute } from './storedCardRoute';
import { useFailureDialog } from './useFailureDialog';

export const PACKAGE_LIST_LABEL = 'Company - PaymentPackageList';
const log = stepLogger(PACKAGE_LIST_LABEL);

type ListPageState = {
  loading: boolean;
  /** Set while a refresh runs; drawn nowhere. */
  refreshing: boolean;
  /** Packages, then plans; null until the first load succeeds. */
  list: PackageListItem[] | null;
  failure: unknown;
  currentIndex: number;
};

const INITIAL_STATE: ListPageState = {
  loading: true,
  refreshing: false,
  list: null,
  failure: null,
  currentIndex: 0,
};

export type PackageListOptions = { jobId?: PaymentJobId; navigation: PaymentNavigation };

/** The first plan's place in the list; 0 while there is none, so the plans link then leads to the first card. */
const firstPlanIndexOf = (list: readonly PackageListItem[] | null): number => {
  const index = list ? list.findIndex(isSubscription) : -1;
  return index < 0 ? 0 : index;
};

/** The offers (packages, then plans), their loading, and the two purchase roads. */
export function usePackageList({ jobId, navigation }: PackageListOptions) {
  const { user, appConfig } = useGlobalState();
  const setGlobalState = useSetGlobalState();
  const setModal = useSetModal();
  const showFailure = useFailureDialog();
  const [state, update] = useReducer(createReducer<ListPageState>, INITIAL_STATE);
  const { loading, refreshing, list, failure, currentIndex } = state;
  const setCurrentIndex = useCallback((index: number) => update({ currentIndex: index }), []);
  const latestLoad = useRef(0);
  const mounted = useRef(true);
  const buying = useRef(false);

  const load = useCallback(async (step: string) => {
    const ticket = ++latestLoad.current;
    // Only the newest load may change the page: an older answer that arrives later is dropped.
    const isLatest = () => mounted.current && ticket === latestLoad.current;
    try {
      const packages = await CommerceApi.getProducts('package');
      const plans = await CommerceApi.getSubscriptions();
      if (!isLatest()) return;
      update({ list: [...packages, ...plans] });
    } catch (error) {
      log(step, error);
      if (isLatest()) update({ failure: error });
    } finally {
      if (isLatest()) update({ loading: false, refreshing: false });
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    ServiceHub.AnalyticService.paymentPackagesViewed(
      String(user?.id ?? ''),
      defineViewType(user, appConfig?.settings?.packagesUI),
    );
    void load('onInitialize');
    return () => {
      mounted.current = false;
    };
    // The list is read once per visit; later changes of the member do not reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = useCallback(() => {
    update({ failure: null, loading: true });
    void load('getProductsList');
  }, [load]);

  const refresh = useCallback(() => {
    update({ refreshing: true });
    void load('onRefresh');
  }, [load]);

  const fillBasket = async (body: { productId: number } | { planId: number }) => {
    const basket = await startBasket();
    const filled = await CommerceApi.addItem(basket.id, body);
    setGlobalState(basketStored(filled));
    navigation.navigate(await storedCardRoute(), jobIdParams(jobId));
  };

  const continueViaPackage = async (item: PackageListItem) => {
    try {
      const addons = await CommerceApi.getProducts('addon', item.id);
      if (addons.length > 0) {
        navigation.navigate(PAGE_NAMES.COMPANY_PAYMENT_BASKET, {
          id: item.id,
          ...jobIdParams(jobId),
        });
        return;
      }
      await fillBasket({ productId: item.id });
    } catch (error) {
      log('continueViaPackage', error);
      throw error;
    }
  };

  const continueViaSubscription = async (item: PackageListItem) => {
    try {
      await fillBasket({ planId: item.id });
    } catch (error) {
      log('continueViaSubscription', error);
      throw error;
    }
  };

  const buy = async (item: PackageListItem) => {
    // The loading box covers the page, but a second press in the same frame must not start a second road.
    if (buying.current) return;
    buying.current = true;
    setModal({ visible: true, type: 'loading' });
    try {
      if (isSubscription(item)) {
        ServiceHub.AnalyticService.purchaseListedPackageButtonPressed(
          String(item.id),
          String(item.price),
        );
        await continueViaSubscription(item);
      } else {
        ServiceHub.AnalyticService.companyPackageSelected(String(item.id));
        await continueViaPackage(item);
      }
      setModal({ visible: false });
    } catch (error) {
      log('onPressBuyItem', error);
      showFailure(error);
    } finally {
      buying.current = false;
    }
  };

  const firstPlanIndex = firstPlanIndexOf(list);
  return {
    loading,
    refreshing,
    list,
    failure,
    currentIndex,
    setCurrentIndex,
    firstPlanIndex,
    inPackages: currentIndex < firstPlanIndex,
    retry,
    refresh,
    buy,
  };
}
