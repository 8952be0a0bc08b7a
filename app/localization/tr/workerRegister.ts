import type { WorkerRegisterTexts } from '../en/workerRegister';

export const workerRegister: WorkerRegisterTexts = {
  form: {
    name: 'Adın',
    nameError: 'Lütfen geçerli bir ad gir',
    lastName: 'Soyadın',
    lastNameError: 'Lütfen soyadını gir',
    email: 'E-posta',
    emailError: {
      exist: 'Bu e-posta adresi başka bir kullanıcı tarafından kullanılıyor',
      required: 'Lütfen geçerli bir e-posta adresi gir',
    },
    gender: 'Cinsiyet',
    genderError: 'Lütfen cinsiyetini seç',
    birthDate: 'Doğum Tarihi',
    birthDatePlaceholder: 'Lütfen doğum tarihini seç',
    birthDateError: 'Lütfen doğum tarihini gir',
    password: 'Şifre',
    passwordError: {
      required: 'Lütfen geçerli bir şifre gir',
      minLength: 'Şifre en az 6 karakter olmalı',
      maxLength: 'Şifren 16 karakterden uzun olamaz',
    },
    agreement: {
      labelTR:
        '<0>KVKK</0>, <1>Aydınlatma Metni</1> ve <2>Gizlilik Politikası</2> metinlerini okudum. <3>Kullanıcı Sözleşmesi</3>ni kabul ediyorum.',
      labelForeign: '<0>Kullanıcı Sözleşmesi</0>ni okudum ve kabul ediyorum.',
      required: 'Devam etmek için lütfen sözleşmeleri kabul et',
    },
    onlyAppliedPosition: {
      labelTR:
        '<0>KVKK</0> ve <1>Aydınlatma Metni</1> kapsamında belirtilen verilerimin işlenmesine özgür irademle <2>açık rıza</2> veriyorum.',
      labelForeign: '<0>Veri Gizliliği Sözleşmesi</0>ni okudum ve kabul ediyorum.',
      required: 'Devam etmek için lütfen sözleşmeleri kabul et',
    },
    signUp: 'Kayıt Ol',
  },
  alreadyExistAccountInfo: 'Zaten bir hesabın var mı?',
  login: 'Giriş Yap',
};
