/** Texts of phone verification, after a sign-up form and for a phone change. */
export const phoneVerify = {
  title: 'Phone Verification',
  infoText: 'We need to confirm your phone number so that companies/jobseekers can reach you.',
  form: {
    phoneNumber: {
      title: 'Phone Number',
      placeholder: '5555555555',
    },
  },
  sendCode: 'Send SMS Code',
  sendNewCode: 'Send A New Code',
  confirm: 'Confirm',
};

export type PhoneVerifyTexts = typeof phoneVerify;
