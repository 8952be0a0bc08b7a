/** Texts of the about page. */
export const updateAbout = {
  form: {
    about: {
      title: 'About',
    },
  },
};

export type UpdateAboutTexts = typeof updateAbout;
