// Test helpers for the record cards; only *.test.tsx files import this module.
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { Config } from '@/config';
import { LocaledMoment } from '@/utils';

import { http, HttpResponse, server } from '../../../../jest/msw';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen's navigation object whose `navigate` records where the cards went. */
export const fakeNavigation = () => {
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as Navigation;
  function Screen({ children }: { children?: ReactNode }) {
    return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
  }
  return { navigate, Screen };
};

/** The review countdown asks for the holidays; none by default. */
export const answerHolidays = () =>
  server.use(
    http.get(`${Config.mainApiBaseUrl}/holidays`, () =>
      HttpResponse.json({ code: 200, payload: { dates: [] } }),
    ),
  );

export const minutesAgo = (minutes: number) => LocaledMoment().subtract(minutes, 'minute');

/** Lets pending replies (the countdown's holidays, picture probes) land inside act. */
export const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
