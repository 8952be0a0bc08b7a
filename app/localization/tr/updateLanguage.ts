import type { UpdateLanguageTexts } from '../en/updateLanguage';

export const updateLanguage: UpdateLanguageTexts = {
  description: 'Dil Seçimi',
};
