import type { PhoneVerifyTexts } from '../en/phoneVerify';

export const phoneVerify: PhoneVerifyTexts = {
  title: 'Telefon Doğrulama',
  infoText:
    'Firmaların ve iş arayanların sana ulaşabilmesi için telefon numaranı doğrulamamız gerekiyor.',
  form: {
    phoneNumber: {
      title: 'Telefon Numarası',
      placeholder: '5555555555',
    },
  },
  sendCode: 'SMS Kodu Gönder',
  sendNewCode: 'Yeni Kod Gönder',
  confirm: 'Onayla',
};
