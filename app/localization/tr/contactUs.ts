import type { ContactUsTexts } from '../en/contactUs';

export const contactUs: ContactUsTexts = {
  form: {
    message: {
      title: 'Mesajın',
      error: 'Lütfen görüşlerini buraya yaz',
    },
  },
  successful: {
    title: 'BAŞARILI',
    description: 'Mesajın başarıyla gönderildi.',
  },
  mySettings: 'Ayarlarım',
};
