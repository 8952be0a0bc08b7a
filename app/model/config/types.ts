import type { Language, Location } from '../reference';

/** One switch or value the back end sets per country. */
export type CountryRule = {
  id: number;
  ruleKey: string;
  ruleType: string;
  ruleValue: string;
};

/**
 * Further facts about a country. The last four are kept as sent, so they are absent when the back end left
 * them out; the blank record holds null for them.
 */
export type CountryAttributes = {
  phoneCode: string;
  distanceUnit: string;
  smsCredentials?: unknown;
  /** Names the card payment provider shown on the card page. */
  paymentProvider?: unknown;
  /** Shown at the foot of the worker's settings when present. */
  employmentAgency?: EmploymentAgency | null;
  currency?: string | null;
};

export type EmploymentAgency = { description?: string; logo?: string };

/** A country the marketplace serves. `latitude` and `longitude` stay texts as sent. */
export type Country = {
  id: number;
  countryCode: string;
  countryName: string;
  timeZone: string;
  countryRule: CountryRule[];
  defaultLocation: string;
  flagImage: string;
  latitude: string;
  longitude: string;
  defaultLanguage: Language | null;
  countryAttributes: CountryAttributes | null;
  minimumFractionDigits: number;
};

/** The answer of country detection; callers use only `country`. */
export type CountryDetection = {
  isDetected: boolean;
  country: Country;
};

/** Version texts ("major.minor.patch") keyed by platform name. */
export type VersionTable = Partial<Record<'ios' | 'android', string>> &
  Record<string, string | undefined>;

export type AppConfigSettings = {
  /** Link domains that open in the browser when tapped in a conversation. */
  approvedDomainList: string[];
  /** Link domains that are underlined in a conversation but do nothing when tapped. */
  branchDomainList: string[];
  loginViaPhone: boolean;
  /** Enabled package-list layouts, "ui_packages_0" … "ui_packages_4", in the back end's order. */
  packagesUI: string[];
  requiredVersion: VersionTable | null;
  optionalVersion: VersionTable | null;
};

/** The start-up configuration. */
export type AppConfig = {
  /** The country's default place, used when the app has no position of its own. */
  location: Location;
  vistrelStatus: boolean;
  /** Keys of the registration steps still to do, in order. */
  onboardingRequirements: string[];
  contactUsNumber: string;
  settings: AppConfigSettings;
};

/**
 * Paging state of a list. `nextPage` is the next page number, or a flag, depending on which
 * back end answered.
 */
export type PaginationInfo = {
  total: number;
  currentPage: number;
  totalPage: number;
  nextPage: number | boolean;
};
