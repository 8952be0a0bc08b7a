import type { CompanyPaymentCreditCardTexts } from '../en/companyPaymentCreditCard';

export const companyPaymentCreditCard: CompanyPaymentCreditCardTexts = {
  title: 'Kredi kartı ile öde',
  form: {
    cardHolderName: {
      title: 'Kart Üzerindeki İsim',
      error: {
        required: 'Lütfen Kart Üzerindeki İsmi Girin',
        minLength: 'Kart sahibinin adı geçersiz',
      },
    },
    cardNumber: {
      title: 'Kart Numarası',
      error: {
        required: 'Lütfen Kart Numarasını Girin',
        length: 'Kart numarası geçersiz',
      },
    },
    cardExpireDate: {
      title: 'Son kullanma tarihi',
      error: {
        required: 'Son kullanma tarihini girin',
        length: 'Son kullanma tarihi geçersiz',
        expireDate: 'Geçersiz son kullanma tarihi',
      },
    },
    cardCVC: {
      title: 'Güvenlik Kodu',
      error: {
        required: 'Lütfen Güvenlik Kodunu Girin',
        minLength: 'En az 3 karakter',
      },
    },
    agreement: {
      title: '<0>Mesafeli Satış Sözleşmesini</0> Okudum.',
      error: 'Devam Etmek İçin Lütfen Satış Sözleşmesini Onaylayın.',
    },
    saveCard: {
      title:
        'Bir dahaki sefere daha hızlı ödeme yapabilmek için kart bilgilerimin güvenle saklanmasını onaylıyorum',
    },
    cardAlias: {
      title: 'Kart Adı',
      error: 'Lütfen kaydetmek istediğiniz karta bir ad verin (Örn: Şirket Kartı vb.)',
    },
  },
  completePayment: 'Ödemeyi Tamamla',
};
