/** Texts of the foundation-year step. */
export const companyEstablishment = {
  title: 'Establishment',
  description: "We ask for this information so that we can better understand your company's needs.",
  information: "Please enter your company's establishment year in 4 digits. Ex: 1998",
  form: {
    foundationYear: {
      title: 'Establishment Year',
    },
  },
};

export type CompanyEstablishmentTexts = typeof companyEstablishment;
