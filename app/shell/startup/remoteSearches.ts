import { installRemoteSearches, remoteSearch, type RemoteSearchTable } from '@/core';
import { CommonApi } from '@/services/common';

/** The back-end searches behind the kit's remote selection page, by kind. */
export const REMOTE_SEARCHES: RemoteSearchTable = {
  jobPosition: remoteSearch(
    'getJobPositionList',
    (q) => CommonApi.getJobPositions(q),
    (r) => r.name,
  ),
  university: remoteSearch(
    'getUniversityList',
    (q) => CommonApi.getUniversities(q),
    (r) => r.name,
  ),
  taxOffice: remoteSearch(
    'getTaxOfficeList',
    (q) => CommonApi.getTaxOffices(q),
    (r) => r.name,
  ),
  country: remoteSearch(
    'getCountryList',
    (q) => CommonApi.getCountries(q),
    (r) => r.countryName,
  ),
};

/** Hands the kit the app's searches; called at start, before any picker can open. */
export const installAppRemoteSearches = (): void => installRemoteSearches(REMOTE_SEARCHES);
