import type { UpdateLanguageTexts } from '../en/updateLanguage';

export const updateLanguage: UpdateLanguageTexts = {
  description: 'Selección de idioma',
};
