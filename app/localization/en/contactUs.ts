/** Texts of the contact form opened from the settings pages. */
export const contactUs = {
  form: {
    message: {
      title: 'Your Message',
      error: 'Please Enter Your Feedback Here',
    },
  },
  successful: {
    title: 'SUCCESSFUL',
    description: 'Your message is sent successfully.',
  },
  mySettings: 'My Settings',
};

export type ContactUsTexts = typeof contactUs;
