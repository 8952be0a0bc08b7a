import type { CurrentUser } from '@/model';
import { ApplicationStatus, ContactOption } from '@/model';
import { isHR, isLoggedIn, isWorker } from '@/utils';

import { advertIsClosed, ownsAdvert, type AdvertItem } from '../adverts';

type Viewer = CurrentUser | null | undefined;
type Advert = AdvertItem | null | undefined;

/** Who sees which piece of the advert page: each piece asks for itself. */

export const showsWorkerInfoBox = (user: Viewer, advert: Advert): boolean =>
  isLoggedIn(user) && isWorker(user) && !advertIsClosed(advert) && !!advert?.application;

export const showsRejectedCount = (user: Viewer, advert: Advert): boolean =>
  !!advert?.rejectedApplicationCount && ownsAdvert(advert, user);

export const showsEditButton = (user: Viewer, advert: Advert): boolean =>
  ownsAdvert(advert, user) && isLoggedIn(user) && !isHR(user);

export const showsDistance = (user: Viewer): boolean => !isLoggedIn(user) || isWorker(user);

/** HR members see an advert's company without opening its page. */
export const opensCompanyPage = (user: Viewer): boolean => !(isLoggedIn(user) && isHR(user));

export const showsApplicationsButton = (user: Viewer, advert: Advert): boolean =>
  !!advert && (ownsAdvert(advert, user) || (isLoggedIn(user) && isHR(user)));

export type ContactAction = { kind: 'call'; phone: string } | { kind: 'message'; threadId: number };

/** How a shortlisted worker reaches the company, if the advert offers a way. */
export const contactAction = (user: Viewer, advert: Advert): ContactAction | null => {
  if (!isLoggedIn(user) || !isWorker(user)) return null;
  if (advert?.application?.status !== ApplicationStatus.ACCEPTED) return null;
  if (advert.contactType === ContactOption.PHONE && advert.contactPhone) {
    return { kind: 'call', phone: advert.contactPhone };
  }
  if (advert.contactType === ContactOption.TEXT && advert.threadId) {
    return { kind: 'message', threadId: advert.threadId };
  }
  return null;
};

export type BottomAction = 'apply' | 'continue';

/** Apply for a fresh open advert; continue while the application's questions are open, closed or not. */
export const bottomAction = (user: Viewer, advert: Advert): BottomAction | null => {
  if (isLoggedIn(user) && !isWorker(user)) return null;
  if (advert && !advert.application && !advertIsClosed(advert)) return 'apply';
  if (advert?.application?.isQuestionsCompleted === false) return 'continue';
  return null;
};
