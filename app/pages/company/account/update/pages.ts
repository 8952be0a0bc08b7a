import type { CurrentCompany } from '@/model';
import { textUpdatePage } from '@/pages/entry/shared';
import { CompanyApi, ServiceHub } from '@/services';
import { textOf } from '@/utils';
import { useCompany } from '@/state';

import { updateLabel, useCompanySave } from './useCompanySave';

const analytics = () => ServiceHub.AnalyticService;

const ADDRESS_MAX_LENGTH = 1000;

/** The company's stored value of a field, as text. */
const storedText =
  (control: keyof CurrentCompany) =>
  (company: CurrentCompany): string =>
    textOf(company[control]);

export const CompanyUpdateCompanyAddress = textUpdatePage({
  label: updateLabel('CompanyAddress'),
  useMember: useCompany,
  control: 'companyAddress',
  titleKey: 'companyUpdateCompanyAddress.form.companyAddress.title',
  errors: (t) => ({
    maxLength: t('companyUpdateCompanyAddress.form.companyAddress.maxLength'),
    '*': t('companyUpdateCompanyAddress.form.companyAddress.error'),
  }),
  tooLongAtOnce: true,
  rules: { required: true, maxLength: ADDRESS_MAX_LENGTH },
  // The field stops at the limit, as the other limited fields do.
  typingLimit: ADDRESS_MAX_LENGTH,
  tall: true,
  stored: storedText('companyAddress'),
  save: {
    send: (text: string) => CompanyApi.updateCompanyAddress(text),
    patch: (companyAddress: string) => ({ companyAddress }),
    track: () => analytics().companyProfileAddressUpdated(),
  },
  useSave: useCompanySave<string>,
});

export const CompanyUpdateCompanyCommercialTitle = textUpdatePage({
  label: updateLabel('CompanyCommercialTitle'),
  useMember: useCompany,
  control: 'commercialTitle',
  titleKey: 'companyUpdateCompanyCommercialTitle.form.companyCommercialTitle.title',
  errors: (t) => t('companyUpdateCompanyCommercialTitle.form.companyCommercialTitle.error'),
  rules: { required: true },
  stored: storedText('commercialTitle'),
  save: {
    send: (text: string) => CompanyApi.updateCommercialTitle(text),
    patch: (commercialTitle: string) => ({ commercialTitle }),
    track: () => analytics().companyProfileCommercialTitleUpdated(),
  },
  useSave: useCompanySave<string>,
});

const COMPANY_NAME_MAX_LENGTH = 32;

// As at sign-up: a name that is not blank and at most 32 long. A blank one shows no error text; a longer
// one stays whole and says so at once, with the limit.
export const CompanyUpdateCompanyName = textUpdatePage({
  label: updateLabel('CompanyName'),
  useMember: useCompany,
  control: 'companyName',
  titleKey: 'companyUpdateCompanyName.form.companyName.title',
  errors: (t) => ({
    maxLength: t('common.errors.characterLimit', { limit: COMPANY_NAME_MAX_LENGTH }),
  }),
  tooLongAtOnce: true,
  rules: { required: true, maxLength: COMPANY_NAME_MAX_LENGTH },
  stored: storedText('companyName'),
  save: {
    send: (text: string) => CompanyApi.updateCompanyName(text),
    patch: (companyName: string) => ({ companyName }),
    track: () => analytics().companyProfileCompanyNameUpdated(),
  },
  useSave: useCompanySave<string>,
});

/** A tax number is digits; a Mexican RFC is letters and digits. Nothing else: no blanks, signs or emoji. */
const TAX_ID_DIGITS = /^\d+$/;
const RFC = /^[A-Za-zÑñ&\d]+$/;
const taxIdPattern = (company: CurrentCompany | null): RegExp =>
  company?.country?.countryCode?.toUpperCase() === 'MX' ? RFC : TAX_ID_DIGITS;

export const CompanyUpdateCompanyTaxID = textUpdatePage({
  label: updateLabel('CompanyTaxID'),
  useMember: useCompany,
  control: 'taxOfficeNumber',
  titleKey: 'companyUpdateCompanyTaxId.form.companyTaxId.title',
  errors: (t) => t('companyUpdateCompanyTaxId.form.companyTaxId.error'),
  rules: (company) => ({ required: true, pattern: taxIdPattern(company) }),
  stored: storedText('taxOfficeNumber'),
  save: {
    send: (taxOfficeNumber: string) => CompanyApi.updateTaxOffice({ taxOfficeNumber }),
    patch: (taxOfficeNumber: string) => ({ taxOfficeNumber }),
    track: () => analytics().companyProfileTaxNumberUpdated(),
  },
  useSave: useCompanySave<string>,
});

export const CompanyUpdateCompanyWebSite = textUpdatePage({
  label: updateLabel('CompanyWebsite'),
  useMember: useCompany,
  control: 'website',
  titleKey: 'companyUpdateCompanyWebsite.form.companyWebsite.title',
  errors: (t) => t('companyUpdateCompanyWebsite.form.companyWebsite.error'),
  rules: { required: true },
  stored: storedText('website'),
  save: {
    send: (text: string) => CompanyApi.updateWebsite(text),
    patch: (website: string) => ({ website }),
    track: () => analytics().companyProfileWebsiteUpdated(),
  },
  useSave: useCompanySave<string>,
});
