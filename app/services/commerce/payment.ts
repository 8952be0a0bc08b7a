import { SavedCreditCardMapper, type PaymentResult, type SavedCreditCard } from '@/model';
import { isCompanyUserWithBalance, isPaymentActiveForUser } from '@/utils';

import { JobsApiClient, payloadOrThrow } from '../api';
import { UserApi } from '../user';

/** The signed-in company's credits; zeros and false for anyone who does not pay. */
export type CompanyBalance = {
  jobCreationBalance: number;
  threadCreationBalance: number;
  isPurchasedPackage: boolean;
};

/**
 * A payment with a newly entered card. Card data lives only in this request: nothing here logs, keeps or
 * shows it.
 */
export type CardPaymentRequest = {
  basketId: string;
  cardHolderName: string;
  /** Digits; blanks of the entry field are removed before sending. */
  cardNumber: string;
  /** Always sent as text, so leading zeros survive. */
  cvc: string | number;
  /** 1 to 12. */
  expireMonth: number | string;
  /** The four-digit year; two digits as entered are read as 20xx. */
  expireYear: number | string;
  saveCard: boolean;
  /** The name a stored card is listed under; may be empty when the card is not stored. */
  cardAlias?: string | null;
};

/** A payment with a stored card. */
export type StoredCardPaymentRequest = { basketId: string; cardToken: string };

/** How a payment start went: "complete" is paid at once; anything else brings the 3-D Secure page in `result`. */
export type PaymentInitResult = {
  status: PaymentResult | string;
  /** The HTML of the 3-D Secure page. */
  result?: string;
  [key: string]: unknown;
};

const NO_BALANCE: CompanyBalance = {
  jobCreationBalance: 0,
  threadCreationBalance: 0,
  isPurchasedPackage: false,
};

const fourDigitYear = (year: number | string): number => {
  const value = Number(year);
  return value < 100 ? value + 2000 : value;
};

// The wire types the payment provider expects: texts for the card's digits, numbers for the expiry.
const cardPaymentBody = (request: CardPaymentRequest) => ({
  basketId: request.basketId,
  cardHolderName: request.cardHolderName,
  cardNumber: String(request.cardNumber).replace(/\s+/g, ''),
  cvc: String(request.cvc),
  expireMonth: Number(request.expireMonth),
  expireYear: fourDigitYear(request.expireYear),
  saveCard: Boolean(request.saveCard),
  cardAlias: request.cardAlias ?? '',
});

const paymentStarted = (payload: PaymentInitResult | undefined): PaymentInitResult => {
  if (typeof payload !== 'object' || payload === null) {
    throw new TypeError('payment start - the answer holds no result');
  }
  return payload;
};

/** Stored cards, the two payment starts and the balance read. */
export const PaymentApi = {
  /** The company's stored cards; none when the back end has none. */
  async getSavedCreditCards(): Promise<SavedCreditCard[]> {
    const payload = payloadOrThrow(await JobsApiClient.get('/payment/card-storage/list'));
    return payload === null || payload === undefined
      ? []
      : SavedCreditCardMapper.fromAPIResponseMultiple(payload);
  },

  /** The token goes in the JSON body of the DELETE, never in the path or query. */
  async deleteSavedCreditCard(cardToken: string): Promise<true> {
    payloadOrThrow(
      await JobsApiClient.delete('/payment/card-storage/remove', undefined, {
        body: { cardToken },
      }),
    );
    return true;
  },

  async initThreeDS(request: CardPaymentRequest): Promise<PaymentInitResult> {
    return paymentStarted(
      payloadOrThrow(
        await JobsApiClient.post<PaymentInitResult>('/payment/init', cardPaymentBody(request)),
      ),
    );
  },

  async initAutoThreeDS({
    basketId,
    cardToken,
  }: StoredCardPaymentRequest): Promise<PaymentInitResult> {
    const body = { basketId, cardToken };
    return paymentStarted(
      payloadOrThrow(
        await JobsApiClient.post<PaymentInitResult>('/payment/card-storage/pay', body),
      ),
    );
  },

  /** A fresh read of the member behind `accessToken`; only a main company account has credits. */
  async getCurrentBalance(accessToken: string): Promise<CompanyBalance> {
    const user = await UserApi.me(accessToken);
    if (!(isPaymentActiveForUser(user) && isCompanyUserWithBalance(user))) return { ...NO_BALANCE };
    return {
      jobCreationBalance: user.jobCreationBalance ?? 0,
      threadCreationBalance: user.threadCreationBalance ?? 0,
      isPurchasedPackage: Boolean(user.isPurchasedPackage),
    };
  },
};
