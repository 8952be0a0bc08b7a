import { useEffect, useRef, useState } from 'react';

import { useGlobalState, useMountEffect, useSetGlobalState, useTranslator } from '@/core';
import { PaymentResult } from '@/model';
import { CommerceApi, failureMessage, readFailure, ServiceHub } from '@/services';
import { REQUEST_TIMEOUT_MS } from '@/services/api';
import { forgetHeldCard, readHeldCard, type HeldCard } from '@/services/commerce';
import { readThreeDSecureResult, type WebViewPage } from '@/services/webView';
import { purchaseStored } from '@/state';
import { PAGE_NAMES, type AppNavigation } from '@/routes';
import { stepLogger } from '@/utils';

import { failureLine } from './failureLine';
import type { PaymentJobId } from './params';
import { afterPayment } from './paymentReset';

export const THREE_D_LABEL = 'Company - PaymentThreeD';
const log = stepLogger(THREE_D_LABEL);
const BACKEND_TEXTS = { ns: 'backend_api' } as const;

type Translate = ReturnType<typeof useTranslator>['t'];

/**
 * The back end's own text for a failure key, or '' when its texts hold none: a key that names nothing (or a
 * whole group of texts) is never shown as it came, since any page may post any text.
 */
const backendText = (t: Translate, key: string): string => {
  const text: unknown = t(key, {
    ...BACKEND_TEXTS,
    defaultValue: '',
    nsSeparator: false,
    returnObjects: true,
  });
  return typeof text === 'string' ? text : '';
};

/** How long a page of the back end may take to post the result: the app's request time-out. */
export const RESULT_TIMEOUT_MS = REQUEST_TIMEOUT_MS;

export type ThreeDPhase = 'loading' | 'loaded' | 'failed';

export type ThreeDNavigation = Pick<AppNavigation, 'replace' | 'goBack' | 'dispatch'>;

type Options = { cardKey?: unknown; jobId?: PaymentJobId; navigation: ThreeDNavigation };

const startPayment = (held: HeldCard, basketId: string) =>
  held.kind === 'stored'
    ? CommerceApi.initAutoThreeDS({ basketId, cardToken: held.card.token })
    : CommerceApi.initThreeDS({
        basketId,
        cardHolderName: held.card.holderName,
        cardNumber: held.card.number,
        cvc: held.card.cvc,
        expireMonth: held.card.expireMonth,
        expireYear: held.card.expireYear,
        saveCard: held.card.saveCard,
        cardAlias: held.card.alias,
      });

/** Starts the payment with the held card, shows the bank's page when asked, and ends on a result page. */
export function useThreeDSecure({ cardKey, jobId, navigation }: Options) {
  const { t } = useTranslator();
  const { basket, user } = useGlobalState();
  const setGlobalState = useSetGlobalState();
  const [phase, setPhase] = useState<ThreeDPhase>('loading');
  const [html, setHtml] = useState('');
  // One result per visit: the page may post twice (before and after the bridge is ready).
  const settled = useRef(false);
  const started = useRef(false);
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopWaiting = () => {
    if (waiting.current !== undefined) clearTimeout(waiting.current);
    waiting.current = undefined;
  };
  useEffect(() => stopWaiting, []);

  const fail = (message: string) => {
    if (settled.current) return;
    settled.current = true;
    stopWaiting();
    setPhase('failed');
    navigation.replace(PAGE_NAMES.COMPANY_PAYMENT_FAILURE, { message });
  };

  const complete = async () => {
    if (settled.current) return;
    settled.current = true;
    stopWaiting();
    try {
      const balance = await CommerceApi.getCurrentBalance(user?.accessToken ?? '');
      ServiceHub.AnalyticService.balanceTracked(balance);
      const subscription = await CommerceApi.getCompanySubscription();
      setGlobalState(purchaseStored(balance, subscription));
    } catch (error) {
      // Paid all the same: the success page reads the balance again.
      log('onCompletePayment', failureLine(error));
    }
    navigation.dispatch((state) => afterPayment(state, jobId));
  };

  const startFailed = (step: string, error: unknown) => {
    const failure = readFailure(error);
    log(step, failureLine(error));
    // A code without a server text reads as the app's own failure text, never as the bare code.
    const serverText = failure.kind === 'validation' ? backendText(t, failure.message) : '';
    fail(serverText || failureMessage(t, failure) || t('common.errors.tryAgainLater'));
  };

  useMountEffect(() => {
    if (started.current) return;
    started.current = true;
    const held = readHeldCard(cardKey);
    if (!held) {
      // Nothing to pay with (the app was reloaded, or the page was opened again): back to the choice.
      navigation.goBack();
      return;
    }
    const step = held.kind === 'stored' ? 'onInitializeAutoThreeD' : 'onInitializeThreeD';
    startPayment(held, basket?.id ?? '')
      .then((reply) => {
        if (reply.status === PaymentResult.COMPLETE) return complete();
        // Any other status that brings a page ("failure" included) shows it: the page tells the outcome.
        if (typeof reply.result === 'string' && reply.result.trim() !== '') {
          setHtml(reply.result);
          setPhase('loaded');
          return undefined;
        }
        log(step, { code: undefined, message: String(reply.status) });
        fail(t('companyPaymentThreeD.error'));
        return undefined;
      })
      .catch((error: unknown) => startFailed(step, error))
      .finally(() => forgetHeldCard(cardKey));
  });

  const onMessage = (text: string) => {
    const result = readThreeDSecureResult(text);
    if (result.kind === 'paid') {
      void complete();
      return;
    }
    log('onMessage', { code: undefined, message: result.kind });
    if (result.kind === 'declined') {
      // No reason given: the failure page's own explanation. A reason the texts do not hold: the app's own text.
      const reason = result.errorMessage
        ? backendText(t, result.errorMessage) || t('companyPaymentThreeD.error')
        : '';
      fail(reason);
      return;
    }
    fail(t('companyPaymentThreeD.error'));
  };

  /**
   * A page of the back end (the result page) must post within the time-out, or the payment counts as failed;
   * on the bank's own pages the member takes the time needed. A page the view cannot place counts as the back
   * end's, so the wait always ends.
   */
  const onPage = (page: WebViewPage) => {
    stopWaiting();
    if (settled.current || page === 'other') return;
    waiting.current = setTimeout(() => {
      waiting.current = undefined;
      log('onMessage', { code: undefined, message: 'no result in time' });
      fail('');
    }, RESULT_TIMEOUT_MS);
  };

  return { phase, html, onMessage, onPage };
}
