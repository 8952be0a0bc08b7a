import type { UpdateAboutTexts } from '../en/updateAbout';

export const updateAbout: UpdateAboutTexts = {
  form: {
    about: {
      title: 'Acerca de',
    },
  },
};
