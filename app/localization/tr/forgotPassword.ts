import type { ForgotPasswordTexts } from '../en/forgotPassword';

export const forgotPassword: ForgotPasswordTexts = {
  title: 'Şifremi Unuttum',
  form: {
    email: {
      title: 'E-posta',
      placeholder: 'Lütfen e-posta adresini gir',
      error: 'Lütfen geçerli bir e-posta gir',
    },
  },
  resetPassword: 'Şifremi Sıfırla',
  resetPasswordSent: 'Şifreni sıfırlaman için bu adrese bir bağlantı gönderilecek.',
};
