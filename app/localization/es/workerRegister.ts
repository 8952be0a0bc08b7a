import type { WorkerRegisterTexts } from '../en/workerRegister';

export const workerRegister: WorkerRegisterTexts = {
  form: {
    name: 'Tu nombre',
    nameError: 'Ingresa un nombre válido',
    lastName: 'Tus apellidos',
    lastNameError: 'Ingresa tus apellidos',
    email: 'Correo electrónico',
    emailError: {
      exist: 'Este correo electrónico ya lo usa otro usuario',
      required: 'Ingresa un correo electrónico válido',
    },
    gender: 'Género',
    genderError: 'Indica tu género',
    birthDate: 'Fecha de nacimiento',
    birthDatePlaceholder: 'Selecciona tu fecha de nacimiento',
    birthDateError: 'Ingresa tu fecha de nacimiento',
    password: 'Contraseña',
    passwordError: {
      required: 'Ingresa una contraseña válida',
      minLength: 'La contraseña debe tener al menos 6 caracteres',
      maxLength: 'Tu contraseña no puede tener más de 16 caracteres',
    },
    agreement: {
      labelTR:
        'Leí la <0>Ley de Protección de Datos Personales</0>, el <1>Aviso informativo</1> y el <2>Aviso de privacidad</2>. Acepto el <3>Contrato de usuario</3>.',
      labelForeign: 'Leí y acepto el <0>Contrato de usuario</0>.',
      required: 'Acepta los acuerdos para continuar',
    },
    onlyAppliedPosition: {
      labelTR:
        'Declaro que doy mi <2>consentimiento</2> libremente para el tratamiento de mis datos indicados en la <0>Ley de Protección de Datos Personales</0> y el <1>Aviso informativo</1>.',
      labelForeign: 'Leí y acepto el <0>Acuerdo de privacidad de datos</0>.',
      required: 'Acepta los acuerdos para continuar',
    },
    signUp: 'Registrarme',
  },
  alreadyExistAccountInfo: '¿Ya tienes una cuenta?',
  login: 'Iniciar sesión',
};
