/** Texts of the category step and the category update page. */
export const companyCategory = {
  description: 'Which Is Your Main Sector?',
};

export type CompanyCategoryTexts = typeof companyCategory;
