/** Texts of the review-and-publish step, with the pieces of the advert description it composes. */
export const companyCreateJobConfirmation = {
  title: 'Review and Publish',
  noBenefits: 'No Extra Side Benefits',
  buttonTitle: 'Publish',
  jobDescription: {
    description:
      '{{company_name}} is hiring: we are looking for a {{position_name}} to work with us. We look forward to your applications!',
    education: 'At least a {{education}} graduate',
    experience: 'At least {{experience}} of experience',
    age: '{{min_age}} - {{max_age}} years of age',
    gender: '{{genders}} candidates',
    wage: '{{min_wage}} - {{max_wage}} salary range',
  },
};

export type CompanyCreateJobConfirmationTexts = typeof companyCreateJobConfirmation;
