/** Texts of the worker sign-up form; the profile-card and membership pages reuse the field texts. */
export const workerRegister = {
  form: {
    name: 'Your Name',
    nameError: 'Please enter a valid name',
    lastName: 'Your Last Name',
    lastNameError: 'Please enter your last name',
    email: 'E - mail',
    emailError: {
      exist: 'his E-Mail Is In Use By Another User',
      required: 'Please enter a valid email address',
    },
    gender: 'Gender',
    genderError: 'Please enter your gender',
    birthDate: 'BirthDate',
    birthDatePlaceholder: 'Please Select Your Birthdate',
    birthDateError: 'Please enter your date of birth',
    password: 'password',
    passwordError: {
      required: 'Please Enter A Valid Password',
      minLength: 'Password Should Be 6 Digits Minimum',
      maxLength: 'Your password cannot be more than 16 characters',
    },
    agreement: {
      labelTR:
        'I Read The <0>UDPL</0>, <1>Illumination Text</1> and <2>Privacy Policy</2>. I Accept The <3>User Agreement</3>.',
      labelForeign: 'I have read and accept the <0>User Agreement</0>.',
      required: 'Please Accept Agreements To Continue',
    },
    onlyAppliedPosition: {
      labelTR:
        'I declare to <2>consent</2> willingly my data that indicated on The <0>UDPL</0> and <1>Illumination Text</1>.',
      labelForeign: 'I have read and accept the <0>Data Privacy Agreement</0>.',
      required: 'Please Accept Agreements To Continue',
    },
    signUp: 'Sign Up',
  },
  alreadyExistAccountInfo: 'Already Have An Account?',
  login: 'Sign In',
};

export type WorkerRegisterTexts = typeof workerRegister;
