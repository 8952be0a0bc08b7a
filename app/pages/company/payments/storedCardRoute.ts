import { CommerceApi } from '@/services';
import { PAGE_NAMES } from '@/routes';

/** With a stored card the company picks it; without one it types a new card. */
export async function storedCardRoute(): Promise<
  | typeof PAGE_NAMES.COMPANY_PAYMENT_SAVED_CREDIT_CARD_LIST
  | typeof PAGE_NAMES.COMPANY_PAYMENT_CREDIT_CARD
> {
  const cards = await CommerceApi.getSavedCreditCards();
  return cards.length > 0
    ? PAGE_NAMES.COMPANY_PAYMENT_SAVED_CREDIT_CARD_LIST
    : PAGE_NAMES.COMPANY_PAYMENT_CREDIT_CARD;
}
