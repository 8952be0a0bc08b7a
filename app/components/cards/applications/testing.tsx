// Test helpers for the record cards; only *.test.tsx files import this module.
import { Config } from '@/config';
import { LocaledMoment } from '@/utils';

import { http, HttpResponse, server } from '../../../../jest/msw';

/** A screen's navigation object whose `navigate` records where the cards went. */
export { fakeNavigation, settle } from '@test/helpers';

/** The review countdown asks for the holidays; none by default. */
export const answerHolidays = () =>
  server.use(
    http.get(`${Config.mainApiBaseUrl}/holidays`, () =>
      HttpResponse.json({ code: 200, payload: { dates: [] } }),
    ),
  );

export const minutesAgo = (minutes: number) => LocaledMoment().subtract(minutes, 'minute');
