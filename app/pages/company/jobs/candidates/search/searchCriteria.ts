import type { TFunction } from 'i18next';

import type { WorkerSearchFilter } from '@/services/company';
import type { WorkerSearchCriteria } from '@/state';
import { convertLocaleArrayToSelectableList, knownPlace, type LocaleOptionEntry } from '@/utils';

/** The filter sent with the candidate search; none at all without criteria. */
export const workerSearchFilter = (
  criteria: WorkerSearchCriteria | null | undefined,
): WorkerSearchFilter | undefined => {
  if (!criteria) return undefined;
  const place = knownPlace(criteria.location);
  return {
    query: criteria.query,
    experience: criteria.experience,
    name: place?.name,
    lat: place?.latitude,
    lon: place?.longitude,
  };
};

/** The experience bands as selectable items, the stored one marked. */
export const experienceItems = (t: TFunction, selected: unknown) => {
  const list: unknown = t('constants.companySearchWorkerExperienceFilterOptions', {
    returnObjects: true,
  });
  return convertLocaleArrayToSelectableList(
    Array.isArray(list) ? (list as LocaleOptionEntry[]) : [],
  ).map((item) => ({ ...item, selected: item.value === selected }));
};

/** The filter button's label: the query, else the band's title, else the place's name. */
export const filterButtonLabel = (
  t: TFunction,
  criteria: WorkerSearchCriteria | null | undefined,
): string => {
  const prefix = `${t('companyWorkerSearch.search')}: `;
  if (criteria?.query) return prefix + criteria.query;
  if (criteria?.experience) {
    const band = experienceItems(t, criteria.experience).find((item) => item.selected);
    if (band) return prefix + band.title;
  }
  const placeName = knownPlace(criteria?.location)?.name;
  if (placeName) return prefix + placeName;
  return t('companyWorkerSearch.filterByAnyKeyWord');
};
