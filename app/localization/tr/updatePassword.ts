import type { UpdatePasswordTexts } from '../en/updatePassword';

export const updatePassword: UpdatePasswordTexts = {
  form: {
    oldPassword: {
      title: 'Mevcut Şifre',
      error: {
        required: 'Lütfen geçerli bir şifre gir',
        minLength: 'Şifren 6 karakterden kısa olamaz',
        maxLength: 'Şifren 25 karakterden uzun olamaz',
      },
    },
    newPassword: {
      title: 'Yeni Şifre',
      error: {
        required: 'Lütfen geçerli bir şifre gir',
        minLength: 'Şifren 6 karakterden kısa olamaz',
        maxLength: 'Şifren 25 karakterden uzun olamaz',
      },
    },
    newPasswordAgain: {
      title: 'Yeni Şifre Tekrar',
      error: {
        required: 'Lütfen geçerli bir şifre gir',
        minLength: 'Şifren 6 karakterden kısa olamaz',
        maxLength: 'Şifren 25 karakterden uzun olamaz',
        notSame: 'Şifreler aynı DEĞİL',
      },
    },
    errors: {
      notValid: 'Hatalı şifre',
    },
    buttonTitle: 'ŞİFREYİ GÜNCELLE',
  },
};
