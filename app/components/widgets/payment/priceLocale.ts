import type { CurrentUser } from '@/model';

type Member = CurrentUser | null | undefined;

/** The default language of the member's country, such as "tr-TR": the locale of most payment prices. */
export const countryLanguageOf = (user: Member): string | undefined =>
  user?.country?.defaultLanguage?.languageCode || undefined;

/** The member's own language code. */
export const memberLanguageOf = (user: Member): string | undefined =>
  user?.language?.languageCode || undefined;

/** The member's country code, such as "TR". */
export const countryCodeOf = (user: Member): string | undefined =>
  user?.country?.countryCode || undefined;
