import type { LoginTexts } from '../en/login';

export const login: LoginTexts = {
  login: 'Giriş Yap',
  phoneInfoText: 'Kayıtlı telefon numaranla giriş yapabilirsin.',
  form: {
    email: {
      title: 'E-posta',
      error: 'Lütfen Geçerli Bir E-posta Gir.',
    },
    password: {
      title: 'Şifre',
      error: {
        required: 'Lütfen Geçerli Bir Şifre Gir.',
        minChar: 'En Az 6 Karakter.',
        maxChar: 'En fazla 25 karakter',
      },
    },
    agreement: {
      userPolicyTR:
        '<0>KVKK</0>, <1>Aydınlatma Metni</1> ve <2>Gizlilik Politikası</2>’nı okudum. <3>Kullanıcı Sözleşmesi</3>’ni kabul ediyorum.',
      userPolicyForeign: '<0>Kullanıcı Sözleşmesi</0>’ni okudum ve kabul ediyorum.',
      kvkkTR:
        '<0>KVKK</0> ve <1>Aydınlatma Metni</1>’nde belirtilen verilerimin işlenmesine özgür irademle <2>açık rıza</2> verdiğimi beyan ederim.',
      kvkkForeign: '<0>Veri Gizliliği Sözleşmesi</0>’ni okudum ve kabul ediyorum.',
    },
    phoneNumber: {
      title: 'Telefon Numarası',
      placeholder: '5555555555',
    },
  },
  forgotPassword: 'Şifremi Unuttum',
  continueViaFacebook: 'Facebook ile Devam Et',
  continueViaApple: 'Apple ile Devam Et',
  sendNewCode: 'Yeni Kod Gönder',
  confirm: 'Onayla',
  sessionEnded: 'Oturumun sona erdi. Lütfen yeniden giriş yap.',
  facebook: {
    errors: {
      token: 'Erişim anahtarı alınırken bir hata oluştu.',
    },
  },
  apple: {
    auth: {
      notAuth: 'Kullanıcı yetkili değil',
    },
  },
};
