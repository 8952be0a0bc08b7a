import type { CompanyRegisterTexts } from '../en/companyRegister';

export const companyRegister: CompanyRegisterTexts = {
  title: 'Hesap Oluştur',
  form: {
    companyName: {
      title: 'Şirket Adı',
      error: 'Lütfen Şirket Adını Girin',
    },
    firstName: {
      title: 'Ad',
      error: 'Lütfen Adınızı Girin',
    },
    lastName: {
      title: 'Soyad',
      error: 'Lütfen Soyadınızı Girin',
    },
    email: {
      title: 'E-posta',
      error: {
        exist: 'Bu E-posta Başka Bir Kullanıcı Tarafından Kullanılıyor',
        required: 'Lütfen geçerli bir e-posta adresi girin',
      },
    },
    password: {
      title: 'Şifre',
      error: {
        required: 'Lütfen Geçerli Bir Şifre Girin',
        minLength: 'En az 6 karakter',
        maxLength: 'Şifreniz 16 karakterden uzun olamaz',
      },
    },
    agreement: {
      title: '<0>Kullanıcı Sözleşmesini</0> ve <1>Veri Gizliliği Sözleşmesini</1> Kabul Ediyorum.',
      error: 'Devam Etmek İçin Lütfen Sözleşmeleri Kabul Edin',
    },
  },
  alreadyExistAccountInfo: 'Zaten Hesabınız Var Mı?',
  login: 'Giriş Yap',
};
