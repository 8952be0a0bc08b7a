import { defineMapper, toDecimal } from '../mapping';
import { CountryMapper } from './country';
import type { AppConfig, CountryRule, VersionTable } from './types';

type SettingPair = { setting_key?: string; setting_value?: string };

type AppConfigBody = {
  country?: unknown;
  onboardingRequirements?: unknown;
  settings: unknown;
};

const APPROVED_DOMAIN_LIST = 'approved_domain_list';
const BRANCH_DOMAIN_LIST = 'branch_domain_list';
const REQUIRED_VERSION = 'required_version_number_to_update';
const OPTIONAL_VERSION = 'optional_version_number_to_update';
const PACKAGES_UI_KEYS: readonly string[] = [
  'ui_packages_0',
  'ui_packages_1',
  'ui_packages_2',
  'ui_packages_3',
  'ui_packages_4',
];

const settingsList = (settings: unknown): SettingPair[] => {
  if (!Array.isArray(settings)) throw new TypeError('settings is not a list');
  // A hole in the list is skipped rather than failing the whole configuration.
  return settings.filter((item): item is SettingPair => typeof item === 'object' && item !== null);
};

/** The value of the first setting with this key, or "" when it is missing or empty. */
const settingValue = (settings: SettingPair[], key: string): string =>
  settings.find((item) => item.setting_key === key)?.setting_value || '';

const ruleValue = (rules: CountryRule[], key: string): string | undefined =>
  rules.find((rule) => rule.ruleKey === key)?.ruleValue;

/**
 * A domain list the back end leaves out (or sends empty) reads as no domains, so one missing setting does not
 * take the whole configuration, and with it start-up, down. A value that is there must be valid JSON.
 */
const domainList = (settings: SettingPair[], key: string): string[] => {
  const value = settingValue(settings, key);
  return value ? (JSON.parse(value) as string[]) : [];
};

const versionTable = (settings: SettingPair[], key: string): VersionTable | null =>
  JSON.parse(settingValue(settings, key) || 'null') as VersionTable | null;

const textList = (value: unknown): string[] =>
  Array.isArray(value) ? [...(value as string[])] : [];

export const AppConfigMapper = defineMapper({
  name: 'AppConfigMapper',
  onFailure: 'propagate',
  map: (b: AppConfigBody): AppConfig => {
    const country = CountryMapper.fromAPIResponse(b.country);
    const settings = settingsList(b.settings);
    const approvedDomainList = domainList(settings, APPROVED_DOMAIN_LIST);
    const branchDomainList = domainList(settings, BRANCH_DOMAIN_LIST);
    const requiredVersion = versionTable(settings, REQUIRED_VERSION);
    const optionalVersion = versionTable(settings, OPTIONAL_VERSION);
    const rules = country.countryRule;

    return {
      location: {
        name: country.defaultLocation,
        latitude: toDecimal(country.latitude),
        longitude: toDecimal(country.longitude),
      },
      // On unless the country explicitly switches it off.
      vistrelStatus: ruleValue(rules, 'vistrel_status') !== '0',
      // A missing list means no steps left, the same as an empty one.
      onboardingRequirements: textList(b.onboardingRequirements),
      contactUsNumber: ruleValue(rules, 'contact_us_number') || '',
      settings: {
        approvedDomainList,
        branchDomainList,
        loginViaPhone: ruleValue(rules, 'login_with_phone_active') === '1',
        packagesUI: settings
          .filter(
            (item) =>
              PACKAGES_UI_KEYS.includes(item.setting_key ?? '') && item.setting_value === '1',
          )
          .map((item) => item.setting_key as string),
        requiredVersion,
        optionalVersion,
      },
    };
  },
});
