/** A number with a fractional part (a text holding digits does not count). */
export const isFloat = (value: unknown): boolean => {
  try {
    return typeof value === 'number' && Number.isFinite(value) && !Number.isInteger(value);
  } catch {
    return false;
  }
};

const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = {
  TRY: 'TL',
  MXN: '$',
  EUR: '€',
  USD: '$',
  GBP: '£',
};

export type FormatPriceOptions = {
  amount: number;
  /** A language or country code; the device's locale when absent. */
  locale?: string | null;
  /** Three-letter currency code. */
  currency: string;
  minimumFractionDigits?: number;
};

/**
 * The price text of an amount in the locale's grouping and decimal marks: "1.234 TL" for lira, otherwise the
 * symbol first with a trailing blank ("$ 1,234.5 "). Never fails: anything the platform cannot format gives "".
 */
export const formatPrice = ({
  amount,
  locale,
  currency,
  minimumFractionDigits = 0,
}: FormatPriceOptions): string => {
  try {
    const formatter = new Intl.NumberFormat(locale || undefined, {
      style: 'currency',
      currency,
      currencyDisplay: 'code',
      minimumFractionDigits,
    });
    const parts = formatter.formatToParts(amount);
    const code = parts.find((part) => part.type === 'currency')?.value;
    if (!code) return '';
    // Everything but the code and the blank beside it, so locales that put the code last work too.
    const number = parts
      .filter(
        (part) =>
          part.type !== 'currency' && !(part.type === 'literal' && part.value.trim() === ''),
      )
      .map((part) => part.value)
      .join('');
    if (code === 'TRY') return `${number} ${CURRENCY_SYMBOLS.TRY}`;
    const symbol = CURRENCY_SYMBOLS[code] ?? code;
    return `${symbol} ${number} `;
  } catch {
    return '';
  }
};
