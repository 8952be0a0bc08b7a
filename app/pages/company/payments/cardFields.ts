import type { CreditCard } from '@/services/commerce';
import { textOf } from '@/utils';

export const CARD_NUMBER_LENGTH = 19;
export const EXPIRY_LENGTH = 5;
export const CVC_MAX_LENGTH = 4;
export const HOLDER_MAX_LENGTH = 255;
export const ALIAS_MAX_LENGTH = 24;

const digitsOf = (text: unknown): string => String(text ?? '').replace(/\D/g, '');

/** Sixteen digits at most, a blank after each group of four, none at the end. */
export const maskCardNumber = (text: unknown): string =>
  digitsOf(text)
    .slice(0, 16)
    .replace(/(\d{4})(?=\d)/g, '$1 ');

export const maskCvc = (text: unknown): string => digitsOf(text).slice(0, CVC_MAX_LENGTH);

/**
 * "MM/YY" as the member types: a lone 2-9 is that month, a month of zero cannot be formed, and the slash
 * comes in with the third digit. A month over 12 stays as typed, for the expiry rule to refuse: read as
 * January it would send another card's expiry.
 */
export const maskExpiry = (text: unknown): string => {
  let value = digitsOf(text);
  if (/^[2-9]$/.test(value)) value = `0${value}`;
  value = value.replace(/^0+/, '0');
  const parts = /^([01]\d)(\d{1,2})/.exec(value);
  return parts ? `${parts[1]}/${parts[2]}` : value;
};

export type CardFormValues = {
  cardHolderName?: unknown;
  cardNumber?: unknown;
  cardExpireDate?: unknown;
  cardCVC?: unknown;
  saveCard?: unknown;
  cardAlias?: unknown;
};

/** The card the payment page receives; throws when the expiry is not "MM/YY". */
export function toCreditCard(values: CardFormValues): CreditCard {
  const expiry = /^(\d{2})\/(\d{2})$/.exec(textOf(values.cardExpireDate));
  if (!expiry) throw new TypeError('card expiry is not MM/YY');
  const saveCard = values.saveCard === true;
  return {
    holderName: textOf(values.cardHolderName),
    number: digitsOf(values.cardNumber),
    expireMonth: Number(expiry[1]),
    expireYear: Number(expiry[2]) + 2000,
    cvc: digitsOf(values.cardCVC),
    saveCard,
    // An alias typed before the box was unticked names no stored card.
    alias: saveCard ? textOf(values.cardAlias) : '',
  };
}
