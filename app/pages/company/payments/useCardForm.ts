import { useRef } from 'react';

import { useGlobalState, useSendGuard, type FormRef } from '@/core';
import { holdCard } from '@/services/commerce';
import { PAGE_NAMES } from '@/routes';
import { isSubscription, stepLogger } from '@/utils';

import { toCreditCard, type CardFormValues } from './cardFields';
import { failureLine } from './failureLine';
import type { PaymentJobId, PaymentNavigation } from './params';

export const CARD_FORM_LABEL = 'Company - PaymentCreditCard';
const log = stepLogger(CARD_FORM_LABEL);

/** The card form's rules of the basket and its submit: the card goes to the payment page through memory. */
export function useCardForm({
  jobId,
  navigation,
}: {
  jobId?: PaymentJobId;
  navigation: Pick<PaymentNavigation, 'navigate'>;
}) {
  const { basket } = useGlobalState();
  // A plan is always paid with a card that is stored.
  const hasPlan = (basket?.items ?? []).some((line) => isSubscription(line.product));
  const form = useRef<FormRef>(null);

  const handOn = (values: CardFormValues) => {
    try {
      const card = toCreditCard(hasPlan ? { ...values, saveCard: true } : values);
      const cardKey = holdCard({ kind: 'new', card });
      navigation.navigate(PAGE_NAMES.COMPANY_PAYMENT_3D, {
        cardKey,
        ...(jobId === undefined ? {} : { jobId }),
      });
      // The security code is never kept past a payment attempt: the next try asks for it again.
      form.current?.setValue('cardCVC', '');
    } catch (error) {
      log('onSubmit', failureLine(error));
    }
  };

  // A second press while the payment page opens must not start a second payment.
  const submit = useSendGuard(handOn);
  return { hasPlan, basket, submit, form };
}
