import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import { createReducer, useGlobalState, useSetGlobalState, useSetModal } from '@/core';
import type { Addon, Basket, BasketItem } from '@/model';
import { CommerceApi, ServiceHub } from '@/services';
import { PAGE_NAMES } from '@/routes';
import { basketStored } from '@/state';
import { isPackage, stepLogger } from '@/utils';

import { jobIdParams, type PaymentJobId, type PaymentNavigation } from './params';
import { INVALID_PRODUCT, NO_PRODUCT, readProductId } from './productId';
import { startBasket } from './startBasket';
import { storedCardRoute } from './storedCardRoute';
import { useFailureDialog } from './useFailureDialog';

export const BASKET_LABEL = 'Company - PaymentBasket';
const log = stepLogger(BASKET_LABEL);

export type BasketPhase = 'loading' | 'failed' | 'ready';

type BasketPageState = { phase: BasketPhase; offers: Addon[] };
const INITIAL_STATE: BasketPageState = { phase: 'loading', offers: [] };

export type BasketOptions = {
  id?: unknown;
  jobId?: PaymentJobId;
  navigation: PaymentNavigation;
};

/** The refusal of a product id that is not a plain number. */
const invalidProduct = { code: 400, message: 'invalid_request' };

const productIdOf = (line: BasketItem): unknown => (line.product as { id?: unknown } | null)?.id;

/** The add-ons still on offer: those no line holds yet. */
const offersBeside = (offers: readonly Addon[], basket: Basket | undefined): Addon[] =>
  offers.filter((offer) => !(basket?.items ?? []).some((line) => productIdOf(line) === offer.id));

/** A new basket with the asked product, the add-ons offered beside it, and the line actions. */
export function useBasket({ id, jobId, navigation }: BasketOptions) {
  const { basket } = useGlobalState();
  const setGlobalState = useSetGlobalState();
  const setModal = useSetModal();
  const showFailure = useFailureDialog();
  const [{ phase, offers }, update] = useReducer(createReducer<BasketPageState>, INITIAL_STATE);
  const mounted = useRef(true);
  const busy = useRef(false);
  // The line actions send to the basket as it is now, not as it was when the press handler was made.
  const current = useRef(basket);
  useLayoutEffect(() => {
    current.current = basket;
  });

  const loadOffers = async (packageId?: number): Promise<Addon[]> => {
    try {
      return await CommerceApi.getProducts('addon', packageId);
    } catch (error) {
      // The lines still show; the offer list is empty.
      log('getAddonsList', error);
      return [];
    }
  };

  const firstLoad = async () => {
    const productId = readProductId(id);
    try {
      if (productId === INVALID_PRODUCT) throw invalidProduct;
      const fresh = await startBasket();
      let nextOffers: Addon[];
      if (productId === NO_PRODUCT) {
        setGlobalState(basketStored(fresh));
        nextOffers = await loadOffers();
      } else {
        const product = await CommerceApi.getProductDetail(productId);
        if (product.isStandalone !== true) {
          // The loading page stays until the list has replaced this page.
          navigation.replace(PAGE_NAMES.COMPANY_PAYMENT_PACKAGE_LIST, jobIdParams(jobId));
          return;
        }
        const filled = await CommerceApi.addItem(fresh.id, { productId });
        setGlobalState(basketStored(filled));
        nextOffers = isPackage(product) ? await loadOffers(product.id) : [];
      }
      if (!mounted.current) return;
      update({ offers: nextOffers, phase: 'ready' });
    } catch (error) {
      log('onInitialize', error);
      if (mounted.current) update({ phase: 'failed' });
    }
  };

  useEffect(() => {
    mounted.current = true;
    void firstLoad();
    return () => {
      mounted.current = false;
    };
    // Once per visit of the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = useCallback(() => {
    update({ phase: 'loading' });
    void firstLoad();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** One request at a time, under the loading box; on failure the basket stays as it was. */
  const runAction = async (step: string, send: (basketId: string) => Promise<Basket>) => {
    const basketId = current.current?.id;
    if (busy.current || basketId === undefined) return false;
    busy.current = true;
    setModal({ visible: true, type: 'loading' });
    try {
      const next = await send(basketId);
      setGlobalState(basketStored(next));
      setModal({ visible: false });
      return true;
    } catch (error) {
      log(step, error);
      showFailure(error);
      return false;
    } finally {
      busy.current = false;
    }
  };

  const add = async (addon: Addon) => {
    const added = await runAction('onAddProductToBasket', (basketId) =>
      CommerceApi.addItem(basketId, { productId: addon.id }),
    );
    if (added) ServiceHub.AnalyticService.companyAddonSelected(String(addon.id));
  };

  const increase = (line: BasketItem, quantity: number) =>
    runAction('onUpdateProductInBasket', (basketId) =>
      CommerceApi.updateItem(basketId, line.id, quantity),
    );

  const decrease = (line: BasketItem, quantity: number) =>
    quantity <= 0
      ? runAction('onRemoveProductFromBasket', (basketId) =>
          CommerceApi.deleteItem(basketId, line.id),
        )
      : runAction('onUpdateProductInBasket', (basketId) =>
          CommerceApi.updateItem(basketId, line.id, quantity),
        );

  const submit = async () => {
    if (busy.current) return;
    busy.current = true;
    setModal({ visible: true, type: 'loading' });
    try {
      const route = await storedCardRoute();
      setModal({ visible: false });
      navigation.navigate(route, jobIdParams(jobId));
    } catch (error) {
      log('onSubmit', error);
      // Said, not swallowed: the member knows the button was heard and may press it again.
      showFailure(error);
    } finally {
      busy.current = false;
    }
  };

  return {
    phase,
    basket,
    offers: offersBeside(offers, basket),
    retry,
    add,
    increase,
    decrease,
    submit,
  };
}
