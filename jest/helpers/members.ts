// Typed member fixtures: every required field filled, so no test needs a cast to build a member.
import type { Country, CurrentCompany, CurrentWorker, Job, Location } from '@/model';
import { JobMapper, WorkerMapper } from '@/model';

export const aCountry = (fields: Partial<Country> = {}): Country => ({
  id: 1,
  countryCode: 'TR',
  countryName: 'Türkiye',
  timeZone: 'Europe/Istanbul',
  countryRule: [],
  defaultLocation: 'İstanbul',
  flagImage: '',
  latitude: '41.0082',
  longitude: '28.9784',
  defaultLanguage: null,
  countryAttributes: null,
  minimumFractionDigits: 2,
  ...fields,
});

const memberBase = {
  accessToken: 'token-1',
  country: aCountry(),
  language: { id: 1, languageName: 'English', languageCode: 'en-US', isActive: true },
  location: { latitude: 41, longitude: 29, name: 'Kadıköy, İstanbul' },
  userAttributes: { verified: false },
  userSettings: {},
};

/** A signed-in worker; override any field. */
export const aWorker = (fields: Partial<CurrentWorker> = {}): CurrentWorker => ({
  ...memberBase,
  id: 7,
  userType: 'worker',
  firstName: 'Deniz',
  lastName: 'Aksoy',
  experiences: [],
  geolocation: [],
  unemployed: 0,
  workCategoryPreferences: [],
  workTimePreferences: [],
  ...fields,
});

/** A signed-in main company account; override any field. */
export const aCompany = (fields: Partial<CurrentCompany> = {}): CurrentCompany => ({
  ...memberBase,
  id: 70,
  userType: 'company',
  companyName: 'Moda Coffee',
  companyCategory: null,
  jobCreationBalance: 3,
  threadCreationBalance: 10,
  isPurchasedPackage: true,
  ...fields,
});

export const aBranch = (fields: Partial<CurrentCompany> = {}): CurrentCompany =>
  aCompany({ id: 71, userType: 'branch', ...fields });

export const anHR = (fields: Partial<CurrentCompany> = {}): CurrentCompany =>
  aCompany({ id: 72, userType: 'hr', ...fields });

/** A listing as the jobs API sends it (camelCase): listing id `id`, advert id `id + 1000`, owner 77. */
export const listingBody = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  jobId: id + 1000,
  title: `Barista ${id}`,
  description: 'Morning shifts in a busy café',
  status: 'active',
  position: { id: 3, name: 'Barista' },
  jobLocation: {
    companyLocation: {
      latlong: '41.01, 28.97',
      geoLocation: { level4: 'Moda', level2: 'Kadıköy' },
    },
  },
  user: {
    id: 77,
    userType: 'company',
    companyName: 'Moda Coffee',
    userAttributes: { verified: true },
  },
  ...extra,
});

/** The same listing as the app holds it. */
export const aListing = (id: number, extra: Record<string, unknown> = {}): Job =>
  JobMapper.fromAPIResponse(listingBody(id, extra));

/** A member's place when its answer carried no location text, as the member mapper reads it. */
export const noPlace = (): Location =>
  WorkerMapper.fromAPIResponse({ id: 7, experiences: [], user_settings: {} }).location;
