/** Texts of the two sign-in pages: e-mail with the social forms, and phone code. */
export const login = {
  login: 'Login',
  phoneInfoText: 'You can login with your registered phone number.',
  form: {
    email: {
      title: 'E-mail',
      error: 'Please Enter A Valid E-Mail.',
    },
    password: {
      title: 'Password',
      error: {
        required: 'Please Enter A Valid Password.',
        minChar: 'Minimum 6 Characters.',
        maxChar: 'Maximum 25 characters',
      },
    },
    // Each numbered tag becomes the link to one content page; the tag numbers are the same in every language.
    agreement: {
      userPolicyTR:
        'I Read The <0>UDPL</0>, <1>Illumination Text</1> and <2>Privacy Policy</2>. I Accept The <3>User Agreement</3>.',
      userPolicyForeign: 'I have read and accept the <0>User Agreement</0>.',
      kvkkTR:
        'I declare to <2>consent</2> willingly my data that indicated on The <0>UDPL</0> and <1>Illumination Text</1>.',
      kvkkForeign: 'I have read and accept the <0>Data Privacy Agreement</0>.',
    },
    phoneNumber: {
      title: 'Phone Number',
      placeholder: '5555555555',
    },
  },
  forgotPassword: 'Forgot Password',
  continueViaFacebook: 'Continue With Facebook',
  continueViaApple: 'Continue With Apple',
  sendNewCode: 'Send A New Code',
  confirm: 'Confirm',
  // Shown once the back end has refused the stored session and the member is signed out.
  sessionEnded: 'Your session has ended. Please sign in again.',
  facebook: {
    errors: {
      token: 'An error occured whilte obtaining access token.',
    },
  },
  apple: {
    auth: {
      notAuth: 'User is not Authorized',
    },
  },
};

export type LoginTexts = typeof login;
