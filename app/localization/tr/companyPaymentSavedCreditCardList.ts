import type { CompanyPaymentSavedCreditCardListTexts } from '../en/companyPaymentSavedCreditCardList';

export const companyPaymentSavedCreditCardList: CompanyPaymentSavedCreditCardListTexts = {
  title: 'Kayıtlı ödeme yöntemleri',
  description: 'Devam etmek istediğiniz kartı seçin',
  anotherCard: 'Başka Bir Kart',
  anotherCardDescription: 'Başka bir kartla ödeyeceğim',
  form: {
    agreement: {
      title: '<0>Mesafeli Satış Sözleşmesini</0> Okudum.',
      error: 'Devam Etmek İçin Lütfen Satış Sözleşmesini Onaylayın.',
    },
    completePayment: 'Ödemeyi Tamamla',
  },
  completePayment: 'Ödemeyi Tamamla',
};
