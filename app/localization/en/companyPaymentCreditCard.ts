/** Texts of the card form. */
export const companyPaymentCreditCard = {
  title: 'Pay with credit card',
  form: {
    cardHolderName: {
      title: 'Name On Card',
      error: {
        required: 'Please Enter The Name On The Card',
        minLength: 'Cardholders name is invalid',
      },
    },
    cardNumber: {
      title: 'Card Number',
      error: {
        required: 'Please Enter The Card Number',
        length: 'Card number is invalid',
      },
    },
    cardExpireDate: {
      title: 'Expiration date',
      error: {
        required: 'Enter expiration date',
        length: 'Expiration date is invalid',
        expireDate: 'Invalid expire date',
      },
    },
    cardCVC: {
      title: 'CVC',
      error: {
        required: 'Please Enter CVC',
        minLength: 'Min 3 characters',
      },
    },
    agreement: {
      title: 'I Read The <0>Sales Agreement.</0>',
      error: 'Please Accept The Sales Agreement To Continue.',
    },
    saveCard: {
      title: 'I approve my card information to stored safely in order to proceed faster next time',
    },
    cardAlias: {
      title: 'Card Name',
      error: 'Please name the card you want to save (Ex: Company Card etc.)',
    },
  },
  completePayment: 'Complete Payment',
};

export type CompanyPaymentCreditCardTexts = typeof companyPaymentCreditCard;
