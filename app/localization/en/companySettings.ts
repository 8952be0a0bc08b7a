/** Texts of the settings page of company and branch accounts. */
export const companySettings = {
  accountSettings: 'Account Settings',
  companyName: {
    title: 'Company Name',
    description: 'Update Company Name',
  },
  membershipInfo: {
    title: 'Account Information',
    description: 'Edit Account Information',
  },
  password: {
    title: 'Change Password',
    description: 'Edit Password',
  },
  application: 'Application',
  notification: {
    title: 'Notifications',
    description: 'Allow Notifications',
  },
  emailNotification: {
    title: 'E-Mail Notifications',
    description: 'Allow E-Mail Notifications',
  },
  sleepMode: {
    title: 'Sleep Mode',
    description: 'Turn On Sleep Mode',
    message:
      'By turning off the Sleep Mode, you allow users to contact you in non-working hours. Are you sure you want to continue?',
  },
  language: {
    title: 'Language Selection',
    description: 'Change Language Settings',
  },
  others: 'Other',
  suggestion: {
    title: 'Feedback/Complaints',
    description: 'Please Share Your Feedback and Complaints',
  },
  aboutUs: 'About Us',
  legalNotices: 'Legal Notices',
  logout: 'Log Out',
  logoutAlert: {
    title: 'Log Out',
    description: 'Are you sure?',
  },
};

export type CompanySettingsTexts = typeof companySettings;
