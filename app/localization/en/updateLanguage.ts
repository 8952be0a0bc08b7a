/** Texts of the language page. */
export const updateLanguage = {
  description: 'Language Selection',
};

export type UpdateLanguageTexts = typeof updateLanguage;
