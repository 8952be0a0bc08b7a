type WithLanguage = { language?: { languageCode?: string | null } | null } | null | undefined;
type WithDefaultLanguage =
  { defaultLanguage?: { languageCode?: string | null } | null } | null | undefined;

const shortCode = (code: string | null | undefined) => (code ?? '').split('-')[0];

/** The member's language, else the country's default language, else "tr"; the part before the first "-". */
export const pickerLocale = (user: WithLanguage, country: WithDefaultLanguage): string =>
  shortCode(user?.language?.languageCode) ||
  shortCode(country?.defaultLanguage?.languageCode) ||
  'tr';
