import { CompanyApi, ServiceHub } from '@/services';

import { textUpdatePage } from './TextUpdatePage';

const analytics = () => ServiceHub.AnalyticService;

const ADDRESS_MAX_LENGTH = 1000;

export const CompanyUpdateCompanyAddress = textUpdatePage({
  name: 'CompanyAddress',
  control: 'companyAddress',
  titleKey: 'companyUpdateCompanyAddress.form.companyAddress.title',
  errorKey: 'companyUpdateCompanyAddress.form.companyAddress.error',
  maxLengthErrorKey: 'companyUpdateCompanyAddress.form.companyAddress.maxLength',
  rules: { required: true, maxLength: ADDRESS_MAX_LENGTH },
  // The field stops at the limit, as the other limited fields do.
  typingLimit: ADDRESS_MAX_LENGTH,
  tall: true,
  send: (text) => CompanyApi.updateCompanyAddress(text),
  patch: (companyAddress) => ({ companyAddress }),
  track: () => analytics().companyProfileAddressUpdated(),
});

export const CompanyUpdateCompanyCommercialTitle = textUpdatePage({
  name: 'CompanyCommercialTitle',
  control: 'commercialTitle',
  titleKey: 'companyUpdateCompanyCommercialTitle.form.companyCommercialTitle.title',
  errorKey: 'companyUpdateCompanyCommercialTitle.form.companyCommercialTitle.error',
  rules: { required: true },
  send: (text) => CompanyApi.updateCommercialTitle(text),
  patch: (commercialTitle) => ({ commercialTitle }),
  track: () => analytics().companyProfileCommercialTitleUpdated(),
});

// As at sign-up: a name that is not blank and at most 32 long; the field shows no error text.
export const CompanyUpdateCompanyName = textUpdatePage({
  name: 'CompanyName',
  control: 'companyName',
  titleKey: 'companyUpdateCompanyName.form.companyName.title',
  rules: { required: true, maxLength: 32 },
  typingLimit: 32,
  send: (text) => CompanyApi.updateCompanyName(text),
  patch: (companyName) => ({ companyName }),
  track: () => analytics().companyProfileCompanyNameUpdated(),
});

export const CompanyUpdateCompanyTaxID = textUpdatePage({
  name: 'CompanyTaxID',
  control: 'taxOfficeNumber',
  titleKey: 'companyUpdateCompanyTaxId.form.companyTaxId.title',
  errorKey: 'companyUpdateCompanyTaxId.form.companyTaxId.error',
  rules: { required: true },
  send: (taxOfficeNumber) => CompanyApi.updateTaxOffice({ taxOfficeNumber }),
  patch: (taxOfficeNumber) => ({ taxOfficeNumber }),
  track: () => analytics().companyProfileTaxNumberUpdated(),
});

export const CompanyUpdateCompanyWebSite = textUpdatePage({
  name: 'CompanyWebsite',
  control: 'website',
  titleKey: 'companyUpdateCompanyWebsite.form.companyWebsite.title',
  errorKey: 'companyUpdateCompanyWebsite.form.companyWebsite.error',
  rules: { required: true },
  send: (text) => CompanyApi.updateWebsite(text),
  patch: (website) => ({ website }),
  track: () => analytics().companyProfileWebsiteUpdated(),
});
