import type { TFunction } from 'i18next';

import type { TextKey } from '@/core';
import type { Coordinates, CurrentCompany } from '@/model';
import { PAGE_NAMES, type RouteName } from '@/routes';
import { isCompany } from '@/utils';

export type ProfileRow = {
  key: string;
  titleKey: TextKey;
  /** The value text; the phone row draws its own. */
  value?: string;
  edit?: { route: RouteName; params?: object };
  /** Pressable without an action (the contact row). */
  inert?: boolean;
};

const CONTACT_RULE = 'contact_us_number';

/** The twelve rows of the company profile, in order, those whose condition fails left out. */
export function profileRows(
  user: CurrentCompany,
  t: TFunction,
  taxOfficeActive: boolean,
  onChangeLocation: (point: Coordinates) => unknown,
): ProfileRow[] {
  const company = isCompany(user);
  const or = (value: string | null | undefined) =>
    value === undefined || value === null || value === ''
      ? t('common.glossary.unspecified')
      : value;
  const contact = user.country?.countryRule?.find((rule) => rule.ruleKey === CONTACT_RULE);
  const rows: (ProfileRow | false)[] = [
    {
      key: 'phone',
      titleKey: 'companyProfile.view.phoneNumber',
      edit: { route: PAGE_NAMES.MODAL_UPDATE_PHONE_NUMBER, params: { userProcessType: 'update' } },
    },
    company && {
      key: 'about',
      titleKey: 'companyProfile.view.about',
      value: or(user.about),
      edit: { route: PAGE_NAMES.MODAL_UPDATE_ABOUT },
    },
    company && {
      key: 'size',
      titleKey: 'companyProfile.view.companySize',
      value: user.companySize
        ? t('companyProfile.view.employeesCount', { count: user.companySize as never })
        : or(undefined),
      edit: { route: PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_SIZE },
    },
    company && {
      key: 'category',
      titleKey: 'companyProfile.view.companyCategory',
      value: or(user.companyCategory?.name),
      edit: { route: PAGE_NAMES.MODAL_COMPANY_UPDATE_CATEGORY },
    },
    {
      key: 'location',
      titleKey: 'companyProfile.view.locationInfo',
      value: or(user.location?.name),
      edit: { route: PAGE_NAMES.MODAL_SELECT_LOCATION, params: { onSubmit: onChangeLocation } },
    },
    company && {
      key: 'address',
      titleKey: 'companyProfile.view.address',
      value: or(user.companyAddress),
      edit: { route: PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_ADDRESS },
    },
    company && {
      key: 'website',
      titleKey: 'companyProfile.view.webSite',
      value: or(user.website),
      edit: { route: PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_WEBSITE },
    },
    company &&
      taxOfficeActive && {
        key: 'taxOffice',
        titleKey: 'companyProfile.view.taxOffice',
        value: or(user.taxOffice?.name),
        edit: { route: PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_TAX_OFFICE },
      },
    company &&
      taxOfficeActive && {
        key: 'taxNumber',
        titleKey: 'companyProfile.view.taxNumber',
        value: or(user.taxOfficeNumber),
        edit: { route: PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_TAX_ID },
      },
    company && {
      key: 'commercialTitle',
      titleKey: 'companyProfile.view.companyTitle',
      value: or(user.commercialTitle),
      edit: { route: PAGE_NAMES.MODAL_COMPANY_UPDATE_COMPANY_COMMERCIAL_TITLE },
    },
    {
      key: 'referenceCode',
      titleKey: 'companyProfile.view.referenceCode',
      value: String(user.referenceCode ?? ''),
    },
    contact !== undefined && {
      key: 'contact',
      titleKey: 'companyProfile.view.contactUs',
      value: String(contact.ruleValue ?? ''),
      inert: true,
    },
  ];
  return rows.filter((row): row is ProfileRow => row !== false);
}
