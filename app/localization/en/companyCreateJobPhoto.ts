/** Texts of the fifth create-job step: the advert's cover image. */
export const companyCreateJobPhoto = {
  title: 'Cover Image',
  buttonTitle: {
    add: 'Add cover image',
    update: 'Update cover image',
  },
  correct: {
    title: 'Correct use of image',
    description: 'Use images that match the listing',
  },
  wrong: {
    title: 'Wrong use of image',
    description: "Use images that doesn't match the listing",
  },
};

export type CompanyCreateJobPhotoTexts = typeof companyCreateJobPhoto;
