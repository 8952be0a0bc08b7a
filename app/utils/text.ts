import { i18n } from '@/localization';

const TURKISH_LANGUAGES = new Set(['tr-TR', 'tr', 'TR']);

const TURKISH_LETTERS: Readonly<Record<string, string>> = {
  i: 'İ',
  ı: 'I',
  ş: 'Ş',
  ğ: 'Ğ',
  ü: 'Ü',
  ö: 'Ö',
  ç: 'Ç',
};

/**
 * Upper-cases by Turkish rules (i → İ, ı → I) while the app's language is Turkish, plainly otherwise.
 * The language is read on every call, so a language switch takes effect at once.
 */
export const turkishToUpper = (text: string): string => {
  const value = String(text ?? '');
  const language: unknown = i18n?.language;
  if (typeof language === 'string' && TURKISH_LANGUAGES.has(language)) {
    return value.replace(/[iışğüöç]/g, (letter) => TURKISH_LETTERS[letter] ?? letter).toUpperCase();
  }
  return value.toUpperCase();
};

declare global {
  interface String {
    /** `turkishToUpper` of this text. */
    turkishToUpper(): string;
  }
}

// Every text offers it, so views can write `title.turkishToUpper()`.
if (!Object.prototype.hasOwnProperty.call(String.prototype, 'turkishToUpper')) {
  // eslint-disable-next-line no-extend-native -- deliberate: the app's views call it on any text
  Object.defineProperty(String.prototype, 'turkishToUpper', {
    value: function turkishToUpperOfText(this: string): string {
      return turkishToUpper(String(this));
    },
    writable: true,
    configurable: true,
    enumerable: false,
  });
}

/** `value` when it is a text with something besides blanks in it; anything else reads as no text. */
export const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** `value` when it is a text, else the empty text: what a form field holds for one that is not filled. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A text or a number as text; anything else reads as the empty text. */
export const textOrNumberOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
