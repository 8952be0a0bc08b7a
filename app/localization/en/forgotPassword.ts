/** Texts of the forgotten-password page. */
export const forgotPassword = {
  title: 'Forgot My Password',
  form: {
    email: {
      title: 'E-mail',
      placeholder: 'Please, Enter Your Email',
      error: 'Please, Enter A Valid Email',
    },
  },
  resetPassword: 'Reset My Password',
  resetPasswordSent: 'A Link To Reset Your Password Will Be Sent To This Address.',
};

export type ForgotPasswordTexts = typeof forgotPassword;
