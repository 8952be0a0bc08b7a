import type { CompanyRegisterTexts } from '../en/companyRegister';

export const companyRegister: CompanyRegisterTexts = {
  title: 'Crea una cuenta',
  form: {
    companyName: {
      title: 'Nombre de la empresa',
      error: 'Ingresa el nombre de la empresa',
    },
    firstName: {
      title: 'Nombre',
      error: 'Ingresa tu nombre',
    },
    lastName: {
      title: 'Apellido',
      error: 'Ingresa tu apellido',
    },
    email: {
      title: 'Correo electrónico',
      error: {
        exist: 'Este correo electrónico ya lo usa otro usuario',
        required: 'Ingresa un correo electrónico válido',
      },
    },
    password: {
      title: 'Contraseña',
      error: {
        required: 'Ingresa una contraseña válida',
        minLength: 'Mínimo 6 caracteres',
        maxLength: 'Tu contraseña no puede tener más de 16 caracteres',
      },
    },
    agreement: {
      title: 'Acepto el <0>Acuerdo de usuario</0> y el <1>Acuerdo de privacidad de datos</1>.',
      error: 'Acepta los acuerdos para continuar',
    },
  },
  alreadyExistAccountInfo: '¿Ya tienes una cuenta?',
  login: 'Iniciar sesión',
};
