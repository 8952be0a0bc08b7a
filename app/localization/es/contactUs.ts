import type { ContactUsTexts } from '../en/contactUs';

export const contactUs: ContactUsTexts = {
  form: {
    message: {
      title: 'Tu mensaje',
      error: 'Escribe aquí tus comentarios',
    },
  },
  successful: {
    title: 'ENVIADO',
    description: 'Tu mensaje se envió correctamente.',
  },
  mySettings: 'Mi configuración',
};
