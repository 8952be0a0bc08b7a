// Test helpers for the advert, detail, countdown and applicant cards; only *.test.tsx files import this module.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import { Config } from '@/config';
import { TessaryCoreProvider } from '@/core';
import type { Applicant, CurrentUser, Job } from '@/model';
import { tessaryCoreRef } from '@/state';
import { LocaledMoment } from '@/utils';

import { fakeNavigation, http, HttpResponse, server, testGlobalState } from '@test/helpers';

// Pictures answer their size query on the next turn, as a reachable picture does.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    setImmediate(() => success?.(320, 240));
  });
});

const member = (id: number, userType: string) =>
  ({ id, userType, accessToken: 'token' }) as unknown as CurrentUser;

/** One member of each kind; the adverts below belong to `company`. */
export const VIEWERS = {
  guest: null,
  worker: member(7, 'worker'),
  company: member(70, 'company'),
  branch: member(71, 'branch'),
  hr: member(72, 'hr'),
  otherCompany: member(80, 'company'),
} as const;

export type ViewerName = keyof typeof VIEWERS;

export const anAdvert = (fields: Partial<Job> = {}): Job =>
  ({
    id: 301,
    jobId: 31,
    title: 'Barista',
    description: 'Morning shifts in a busy café.',
    image: 'https://cdn.example/j/301.jpg',
    distance: 'Caferağa, Kadıköy',
    category: { id: 3, name: 'Hospitality', image: '', newDesignImage: '' },
    user: { id: 70, userType: 'company', companyName: 'Lezzet Lokantası', isPhoneVerified: true },
    status: 'active',
    endDate: new Date(Date.now() + 5 * 86_400_000),
    stats: { jobView: 1234, applicationsCount: 5, shortlistsCount: 2 },
    workTimePreferences: ['constants.fullTime', 'constants.partTime'],
    benefits: [{ id: 1, tag: { id: 1, name: 'Meal' } }],
    location: { latitude: 40.987, longitude: 29.026, name: 'Moda' },
    rejectedApplicationCount: 0,
    threadId: 0,
    matchScore: 0,
    contactType: 'no_contact',
    ...fields,
  }) as Job;

export const anApplicant = (fields: Partial<Applicant> = {}): Applicant =>
  ({
    id: 55,
    user: {
      id: 9,
      userType: 'worker',
      firstName: 'Ayşe',
      lastName: 'Demir',
      imageUrl: '',
      birthDate: '1995-01-01',
      distance: '3 KM',
      location: { latitude: 41, longitude: 29, name: 'Kadıköy' },
      experiences: [],
    },
    created: LocaledMoment(),
    expire: LocaledMoment().add(1, 'day'),
    status: 'in_progress',
    isFavorited: false,
    isSeen: false,
    matchScore: 0.73,
    ...fields,
  }) as Applicant;

/** Draws `ui` for a viewer, inside the app's store and a screen whose `navigate` records where it went. */
export function renderFor(ui: ReactElement, viewer: CurrentUser | null = null) {
  const { navigate, Screen } = fakeNavigation();
  const view = render(
    <TessaryCoreProvider globalState={testGlobalState({ user: viewer })} coreRef={tessaryCoreRef}>
      <Screen>{ui}</Screen>
    </TessaryCoreProvider>,
  );
  return { ...view, navigate };
}

export const HOLIDAYS_URL = `${Config.mainApiBaseUrl}/holidays`;

/** The holiday list the countdowns load ("YYYY.MM.DD" texts). */
export const answerHolidays = (dates: string[] = []) =>
  server.use(http.get(HOLIDAYS_URL, () => HttpResponse.json({ code: 200, payload: { dates } })));

/** Lets pending replies and picture probes land. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
