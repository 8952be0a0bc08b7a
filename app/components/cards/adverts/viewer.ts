import { useGlobalState } from '@/core';
import type { CurrentUser, Job } from '@/model';
import { isClosed, isCompany, isHR, isLoggedIn, isOwner, isWorkerOrNonUser } from '@/utils';

/**
 * An advert as the cards receive it: a whole `Job`, or a skeleton item that holds only its id. Cards read every
 * other field with care, an advert without its owner record included.
 */
export type AdvertItem = Pick<Job, 'id'> & Partial<Omit<Job, 'id'>>;

/** The signed-in member; null or absent for a visitor. */
export const useViewer = (): CurrentUser | null | undefined => useGlobalState().user;

/** Visitors and workers get the worker card; every other signed-in member the company card. */
export const seesWorkerCards = (user: CurrentUser | null | undefined): boolean =>
  isWorkerOrNonUser(user);

export const ownsAdvert = (
  advert: AdvertItem | null | undefined,
  user: CurrentUser | null | undefined,
): boolean => isLoggedIn(user) && isOwner(advert, user);

export const advertIsClosed = (advert: AdvertItem | null | undefined): boolean => isClosed(advert);

/** Only a main company account sees the promotional strip; branch and HR accounts never do. */
export const seesBanner = (user: CurrentUser | null | undefined): boolean =>
  isLoggedIn(user) && isCompany(user);

export const isHRMember = (user: CurrentUser | null | undefined): boolean =>
  isLoggedIn(user) && isHR(user);
