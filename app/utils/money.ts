import { formatPrice } from './numbers';

/** What money formatting reads of the signed-in member. */
export type MoneyMember =
  | {
      language?: { languageCode?: string | null } | null;
      country?: { defaultLanguage?: { languageCode?: string | null } | null } | null;
    }
  | null
  | undefined;

/** The locale money is shown in: the member's own language, else their country's, else the device's. */
export const moneyLocaleOf = (member: MoneyMember): string | undefined =>
  member?.language?.languageCode || member?.country?.defaultLanguage?.languageCode || undefined;

export type FormatMoneyOptions = {
  amount: number;
  /** Three-letter currency code. */
  currency: string;
  member: MoneyMember;
  minimumFractionDigits?: number;
};

/** An amount of money as every screen shows it: one format, in the member's locale. */
export const formatMoney = ({
  amount,
  currency,
  member,
  minimumFractionDigits,
}: FormatMoneyOptions) =>
  formatPrice({ amount, currency, locale: moneyLocaleOf(member), minimumFractionDigits });
