import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { Icon, TessaryCoreProvider } from '@/core';
import { DEFAULT_GLOBAL_STATE } from '@/state';
import { LocaledMoment } from '@/utils';

import { http, HttpResponse, server } from '../../../../jest/msw';
import { answerHolidays, HOLIDAYS_URL, renderFor, settle } from '../adverts/testing';
import { RemainingTime } from './index';

// The week of Friday 14 March 2025, in the device's time zone (Europe/Istanbul under Jest).
const at = (day: number, hour: number, minute = 0, second = 0) =>
  new Date(2025, 2, day, hour, minute, second);
const THU = 13;
const FRI = 14;
const SAT = 15;
const SUN = 16;
const MON = 17;

const TIME = /^(: )?\d{2}:\d{2}:\d{2}$/;
const shownTime = () => screen.queryByText(TIME)?.props.children;

const startClockAt = (now: Date) =>
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/** Mounts a countdown at `now`, lets its holiday request land and the next tick draw. */
async function mountAt(now: Date, props: Parameters<typeof RemainingTime>[0]) {
  // One second early, so that the first tick after the holidays land draws at `now`.
  startClockAt(new Date(now.getTime() - 1000));
  const view = renderFor(<RemainingTime {...props} />);
  await settle();
  act(() => jest.advanceTimersByTime(1000));
  return view;
}

const text = (node: unknown): string =>
  (Array.isArray(node) ? node : [node]).filter((part) => part !== undefined).join('');

afterEach(() => jest.useRealTimers());

describe('the shared stop-day test', () => {
  // First in the file: no countdown has loaded holidays yet.
  it('keeps weekends only when the holiday request fails on a fresh app, then the last list loaded', async () => {
    const requests = jest.fn();
    server.use(
      http.get(HOLIDAYS_URL, () => {
        requests();
        return HttpResponse.json({ code: 500, message: 'boom' }, { status: 500 });
      }),
    );
    // With weekends only, Thursday 12:00 → Monday 10:00 has used the whole window up.
    let view = await mountAt(at(MON, 10), { startDate: at(THU, 12), showIcon: false });
    expect(shownTime()).toBeUndefined();
    view.unmount();
    expect(requests).toHaveBeenCalledTimes(1);

    // One countdown loads Friday as a holiday…
    answerHolidays(['2025.03.14']);
    view = await mountAt(at(MON, 10), { startDate: at(THU, 12), showIcon: false });
    expect(text(shownTime())).toBe('02:00:00');
    view.unmount();

    // …and a later failure leaves that list in force.
    server.use(http.get(HOLIDAYS_URL, () => HttpResponse.error()));
    view = await mountAt(at(MON, 10), { startDate: at(THU, 12), showIcon: false });
    expect(text(shownTime())).toBe('02:00:00');
    view.unmount();
  });
});

describe('RemainingTime', () => {
  it.each([
    ['Friday 18:00 → Monday 09:00', at(FRI, 18), at(MON, 9), [], '09:00:00'],
    ['Saturday 10:00 → Saturday 15:00', at(SAT, 10), at(SAT, 15), [], '24:00:00'],
    ['Saturday 10:00 → Monday 10:00', at(SAT, 10), at(MON, 10), [], '14:00:00'],
    ['Friday 20:00 → Saturday 08:00', at(FRI, 20), at(SAT, 8), [], '20:00:00'],
    [
      'Thursday 12:00 → Monday 12:00, Friday a holiday',
      at(THU, 12),
      at(MON, 12),
      ['2025.03.14'],
      null,
    ],
    ['a start after now', at(MON, 12), at(MON, 9), [], '24:00:00'],
    ['Friday 18:00 → Monday 18:00', at(FRI, 18), at(MON, 18), [], null],
    ['Saturday start, Monday just after midnight', at(SAT, 10), at(MON, 0, 0, 1), [], '23:59:59'],
    ['Saturday start, Sunday night', at(SAT, 10), at(SUN, 23, 59, 59), [], '24:00:00'],
    ['Friday 23:00 → Sunday morning', at(FRI, 23), at(SUN, 8), [], '23:00:00'],
    ['Friday 23:00 → Sunday night', at(FRI, 23), at(SUN, 23, 30), [], '23:00:00'],
    ['its last second', at(MON, 9), at(MON, 9).getTime() + 86399000, [], '00:00:01'],
  ] as const)('%s', async (_row, start, now, holidays, expected) => {
    answerHolidays([...holidays]);
    await mountAt(new Date(now), { startDate: LocaledMoment(start), showIcon: false });
    expect(shownTime() === undefined ? null : text(shownTime())).toBe(expected);
  });

  it('keeps its row at 00:00:00 after the window ran out while the icon shows', async () => {
    answerHolidays();
    const view = await mountAt(at(MON, 18), { startDate: at(FRI, 18), iconName: 'access-time' });
    expect(text(shownTime())).toBe('00:00:00');
    expect(view.UNSAFE_getByType(Icon).props).toMatchObject({
      family: 'MaterialIcons',
      name: 'access-time',
      size: 14,
      color: 'borderOutline',
    });
  });

  it('shows only the icon when the time is switched off, even after the window ran out', async () => {
    answerHolidays();
    const view = await mountAt(at(MON, 18), { startDate: at(FRI, 18), showTimeRemaining: false });
    expect(shownTime()).toBeUndefined();
    expect(view.UNSAFE_queryAllByType(Icon)).toHaveLength(1);
  });

  it('prints the label right before the time', async () => {
    answerHolidays();
    await mountAt(at(MON, 9), { startDate: at(FRI, 18), label: ': ', showIcon: false });
    expect(text(shownTime())).toBe(': 09:00:00');
  });

  it('ticks every second from the clock, not from a counter', async () => {
    answerHolidays();
    await mountAt(at(MON, 10), { startDate: at(MON, 9), showIcon: false });
    expect(text(shownTime())).toBe('23:00:00');

    act(() => jest.advanceTimersByTime(1000));
    expect(text(shownTime())).toBe('22:59:59');

    // The device slept for two hours: the next tick shows the clock's time, not one second less.
    jest.setSystemTime(at(MON, 12, 0, 1));
    act(() => jest.advanceTimersByTime(1000));
    expect(text(shownTime())).toBe('20:59:58');
  });

  it('freezes for the rest of the day once a loaded holiday list holds today', async () => {
    answerHolidays(['2025.03.17']);
    await mountAt(at(MON, 10), { startDate: at(FRI, 18), showIcon: false });
    expect(text(shownTime())).toBe('18:00:00');
    jest.setSystemTime(at(MON, 23));
    act(() => jest.advanceTimersByTime(1000));
    expect(text(shownTime())).toBe('18:00:00');
  });

  it('asks for the holidays once per mounted countdown and stops ticking when it goes', async () => {
    const requests = jest.fn();
    server.use(
      http.get(HOLIDAYS_URL, () => {
        requests();
        return HttpResponse.json({ code: 200, payload: { dates: [] } });
      }),
    );
    const view = await mountAt(at(MON, 10), { startDate: at(MON, 9), showIcon: false });
    act(() => jest.advanceTimersByTime(5000));
    expect(requests).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('applies its one holiday answer when mounted under strict mode, which runs its effects twice', async () => {
    const requests = jest.fn();
    server.use(
      http.get(HOLIDAYS_URL, () => {
        requests();
        return HttpResponse.json({ code: 200, payload: { dates: ['2025.03.14'] } });
      }),
    );
    startClockAt(new Date(at(MON, 10).getTime() - 1000));
    render(
      <StrictMode>
        <TessaryCoreProvider globalState={DEFAULT_GLOBAL_STATE} coreRef={{ current: null }}>
          <RemainingTime startDate={at(THU, 12)} showIcon={false} />
        </TessaryCoreProvider>
      </StrictMode>,
    );
    await settle();
    act(() => jest.advanceTimersByTime(1000));
    // Friday is a holiday: Thursday's 12 hours and Monday's 10 have passed.
    expect(text(shownTime())).toBe('02:00:00');
    expect(requests).toHaveBeenCalledTimes(1);
  });
});
