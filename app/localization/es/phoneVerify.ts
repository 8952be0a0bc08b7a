import type { PhoneVerifyTexts } from '../en/phoneVerify';

export const phoneVerify: PhoneVerifyTexts = {
  title: 'Verificación del teléfono',
  infoText:
    'Necesitamos confirmar tu número de teléfono para que las empresas o los candidatos puedan contactarte.',
  form: {
    phoneNumber: {
      title: 'Número de teléfono',
      placeholder: '5555555555',
    },
  },
  sendCode: 'Enviar código por SMS',
  sendNewCode: 'Enviar un código nuevo',
  confirm: 'Confirmar',
};
