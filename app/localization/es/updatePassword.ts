import type { UpdatePasswordTexts } from '../en/updatePassword';

export const updatePassword: UpdatePasswordTexts = {
  form: {
    oldPassword: {
      title: 'Contraseña actual',
      error: {
        required: 'Ingresa una contraseña válida',
        minLength: 'Tu contraseña no puede tener menos de 6 caracteres',
        maxLength: 'Tu contraseña no puede tener más de 25 caracteres',
      },
    },
    newPassword: {
      title: 'Contraseña nueva',
      error: {
        required: 'Ingresa una contraseña válida',
        minLength: 'Tu contraseña no puede tener menos de 6 caracteres',
        maxLength: 'Tu contraseña no puede tener más de 25 caracteres',
      },
    },
    newPasswordAgain: {
      title: 'Repite la contraseña nueva',
      error: {
        required: 'Ingresa una contraseña válida',
        minLength: 'Tu contraseña no puede tener menos de 6 caracteres',
        maxLength: 'Tu contraseña no puede tener más de 25 caracteres',
        notSame: 'Las contraseñas NO coinciden',
      },
    },
    errors: {
      notValid: 'Contraseña incorrecta',
    },
    buttonTitle: 'ACTUALIZAR CONTRASEÑA',
  },
};
