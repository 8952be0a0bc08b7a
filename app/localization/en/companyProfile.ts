/** Texts of the company profile tab and its subscription card. */
export const companyProfile = {
  view: {
    unspecifiedCompanyName: 'Unspecified Company Name',
    phoneNumber: 'Phone Number',
    about: 'About',
    companySize: 'Number of Employees',
    employeesCount: '{{count}} Employees',
    companyCategory: 'Main Sector',
    locationInfo: 'Location',
    address: 'Company Address',
    webSite: 'Website',
    taxOffice: 'Tax Registration',
    taxNumber: 'Tax ID',
    companyTitle: 'Commercial Title',
    referenceCode: 'Referance Number',
    contactUs: 'Contact Us',
    subscriptionCard: {
      title: 'Active Subscription: {{packageName}}',
      description: 'Next Payment: {{paymentDate}}',
    },
    subscriptionBottomSheet: {
      cancelingTitle:
        '<0>You can click </0> <1>Unsubscribe</1> <2>link to cancel your subscription. When you cancel your subscription, your existing credits will remain and you will not be charged again.</2>',
      areYouSureWantToCancel: 'Are you sure you want to cancel your subscription?',
    },
  },
};

export type CompanyProfileTexts = typeof companyProfile;
