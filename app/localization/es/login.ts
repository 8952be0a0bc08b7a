import type { LoginTexts } from '../en/login';

export const login: LoginTexts = {
  login: 'Iniciar sesión',
  phoneInfoText: 'Puedes iniciar sesión con tu número de teléfono registrado.',
  form: {
    email: {
      title: 'Correo electrónico',
      error: 'Ingresa un correo electrónico válido.',
    },
    password: {
      title: 'Contraseña',
      error: {
        required: 'Ingresa una contraseña válida.',
        minChar: 'Mínimo 6 caracteres.',
        maxChar: 'Máximo 25 caracteres',
      },
    },
    agreement: {
      userPolicyTR:
        'Leí la <0>Ley de Protección de Datos Personales</0>, el <1>Aviso informativo</1> y el <2>Aviso de privacidad</2>. Acepto el <3>Contrato de usuario</3>.',
      userPolicyForeign: 'Leí y acepto el <0>Contrato de usuario</0>.',
      kvkkTR:
        'Declaro que doy mi <2>consentimiento</2> libremente para el tratamiento de mis datos indicados en la <0>Ley de Protección de Datos Personales</0> y el <1>Aviso informativo</1>.',
      kvkkForeign: 'Leí y acepto el <0>Acuerdo de privacidad de datos</0>.',
    },
    phoneNumber: {
      title: 'Número de teléfono',
      placeholder: '5555555555',
    },
  },
  forgotPassword: 'Olvidé mi contraseña',
  continueViaFacebook: 'Continuar con Facebook',
  continueViaApple: 'Continuar con Apple',
  sendNewCode: 'Enviar un código nuevo',
  confirm: 'Confirmar',
  sessionEnded: 'Tu sesión terminó. Vuelve a iniciar sesión.',
  facebook: {
    errors: {
      token: 'Ocurrió un error al obtener el token de acceso.',
    },
  },
  apple: {
    auth: {
      notAuth: 'El usuario no está autorizado',
    },
  },
};
