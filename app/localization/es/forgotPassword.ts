import type { ForgotPasswordTexts } from '../en/forgotPassword';

export const forgotPassword: ForgotPasswordTexts = {
  title: 'Olvidé mi contraseña',
  form: {
    email: {
      title: 'Correo electrónico',
      placeholder: 'Ingresa tu correo electrónico',
      error: 'Ingresa un correo electrónico válido',
    },
  },
  resetPassword: 'Restablecer mi contraseña',
  resetPasswordSent: 'Enviaremos a este correo un enlace para restablecer tu contraseña.',
};
