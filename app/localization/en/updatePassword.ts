/** Texts of the password page. */
export const updatePassword = {
  form: {
    oldPassword: {
      title: 'Old Password',
      error: {
        required: 'Please, enter a valid password',
        minLength: 'Your password cannot be less than 6 characters',
        maxLength: 'Your password cannot be more than 25 characters',
      },
    },
    newPassword: {
      title: 'New Password',
      error: {
        required: 'Please, enter a valid password',
        minLength: 'Your password cannot be less than 6 characters',
        maxLength: 'Your password cannot be more than 25 characters',
      },
    },
    newPasswordAgain: {
      title: 'New Password Again',
      error: {
        required: 'Please, enter a valid password',
        minLength: 'Your password cannot be less than 6 characters',
        maxLength: 'Your password cannot be more than 25 characters',
        // Shown when the back end refuses two different new entries.
        notSame: 'passwords are NOT same',
      },
    },
    errors: {
      notValid: 'Wrong password',
    },
    buttonTitle: 'UPDATE PASSWORD',
  },
};

export type UpdatePasswordTexts = typeof updatePassword;
