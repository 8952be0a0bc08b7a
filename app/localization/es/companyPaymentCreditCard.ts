import type { CompanyPaymentCreditCardTexts } from '../en/companyPaymentCreditCard';

export const companyPaymentCreditCard: CompanyPaymentCreditCardTexts = {
  title: 'Pagar con tarjeta de crédito',
  form: {
    cardHolderName: {
      title: 'Nombre en la tarjeta',
      error: {
        required: 'Ingresa el nombre que aparece en la tarjeta',
        minLength: 'El nombre del titular no es válido',
      },
    },
    cardNumber: {
      title: 'Número de tarjeta',
      error: {
        required: 'Ingresa el número de la tarjeta',
        length: 'El número de tarjeta no es válido',
      },
    },
    cardExpireDate: {
      title: 'Fecha de vencimiento',
      error: {
        required: 'Ingresa la fecha de vencimiento',
        length: 'La fecha de vencimiento no es válida',
        expireDate: 'Fecha de vencimiento incorrecta',
      },
    },
    cardCVC: {
      title: 'Código de seguridad',
      error: {
        required: 'Ingresa el código de seguridad',
        minLength: 'Mínimo 3 caracteres',
      },
    },
    agreement: {
      title: 'Leí el <0>Contrato de compraventa.</0>',
      error: 'Acepta el contrato de compraventa para continuar.',
    },
    saveCard: {
      title:
        'Autorizo que los datos de mi tarjeta se guarden de forma segura para pagar más rápido la próxima vez',
    },
    cardAlias: {
      title: 'Nombre de la tarjeta',
      error: 'Ponle un nombre a la tarjeta que quieres guardar (p. ej.: Tarjeta de la empresa)',
    },
  },
  completePayment: 'Completar pago',
};
