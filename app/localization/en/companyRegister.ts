/** Texts of the company sign-up form; the name texts also serve the membership page. */
export const companyRegister = {
  title: 'Create An Account',
  form: {
    companyName: {
      title: 'Company Name',
      error: 'Please Enter Company Name',
    },
    firstName: {
      title: 'First Name',
      error: 'Please Enter Your First Name',
    },
    lastName: {
      title: 'Last Name',
      error: 'Please Enter Your Last Name',
    },
    email: {
      title: 'E-mail',
      error: {
        exist: 'his E-Mail Is In Use By Another User',
        required: 'Please enter a valid email address',
      },
    },
    password: {
      title: 'Password',
      error: {
        required: 'Please Enter A Valid Password',
        minLength: 'Minimum 6 characters',
        maxLength: 'Your password cannot be more than 16 characters',
      },
    },
    agreement: {
      title: 'I Accept The <0>User Agreement</0> and <1>Data Privacy Agreement</1>.',
      error: 'Please Accept Agreements To Continue',
    },
  },
  alreadyExistAccountInfo: 'Already Have An Account?',
  login: 'Sign In',
};

export type CompanyRegisterTexts = typeof companyRegister;
