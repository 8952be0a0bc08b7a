/** Texts of the extra-staff step (the namespace keeps its historical spelling). */
export const companyExtraWoker = {
  description: 'Do you employ/want to employ extra (daily, weekly staffing, etc.) personnel?',
};

export type CompanyExtraWokerTexts = typeof companyExtraWoker;
