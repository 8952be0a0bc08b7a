import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { aCompany, quietConsoleLog, renderScreens, stackNames, storeState } from '@test/helpers';

import { ServiceHub } from '@/services';
import { PAGE_NAMES } from '@/routes';
import { TODAY } from '@/utils';

import { DAYS, type ShiftHours, type WorkHours } from '../jobCreationForm';
import { CompanyCreateJobShiftHours } from './CompanyCreateJobShiftHours';
import { DAYS_OFF, defaultShiftHours, HOURS, rowChange, TIMES, updateAll } from './shiftHoursRules';

const clock = (time: { format: (pattern: string) => string }) => time.format('HH:mm');
const table = (hours: ShiftHours) =>
  DAYS.map((day) => [
    day,
    hours[day].active,
    clock(hours[day].startedTime),
    clock(hours[day].closedTime),
  ]);

describe('the week plan', () => {
  it('starts Monday to Friday from 08:30 to 17:30, the weekend off', () => {
    expect(table(defaultShiftHours())).toEqual(
      DAYS.map((day) => [day, !['saturday', 'sunday'].includes(day), '08:30', '17:30']),
    );
  });

  it('tells a switched day from an edited start by identity, and an edited end otherwise', () => {
    const held = defaultShiftHours().monday;
    expect(rowChange(held, { ...held, active: false })).toBe('active');
    // A pick of the same clock time is still a new value: the start was edited.
    expect(rowChange(held, { ...held, startedTime: held.startedTime.clone() })).toBe('startedTime');
    expect(rowChange(held, { ...held, closedTime: held.closedTime.add(1, 'hour') })).toBe(
      'closedTime',
    );
  });

  it.each([
    ['monday', 'startedTime', 9, 0],
    ['tuesday', 'closedTime', 18, 30],
  ] as const)('"yes" copies %s\'s edited %s alone into every day', (day, edited, hour, minute) => {
    const start = defaultShiftHours();
    const reported = { ...start[day], [edited]: TODAY.hour(hour).minute(minute).second(0) };
    const next = updateAll(start, day, reported, edited);
    const picked = `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
    expect(table(next)).toEqual(
      table(start).map(([name, active, from, to]) =>
        edited === 'startedTime' ? [name, active, picked, to] : [name, active, from, picked],
      ),
    );
  });
});

const open = (workingTimeUI: () => Promise<string>, jobCreationForm = {}) => {
  jest
    .spyOn(ServiceHub.RemoteConfigService, 'getCreateJobWorkingTimeUI')
    .mockImplementation(workingTimeUI);
  return renderScreens({
    routes: [{ name: PAGE_NAMES.COMPANY_CREATE_JOB_SHIFT_HOURS }],
    state: { user: aCompany(), jobCreationForm },
    screens: { COMPANY_CREATE_JOB_SHIFT_HOURS: CompanyCreateJobShiftHours },
  });
};

beforeEach(() => {
  quietConsoleLog();
});
afterEach(() => jest.restoreAllMocks());

describe('create-job step 3', () => {
  it.each([
    ['"B"', 'B', async () => 'B'],
    ['"A"', 'A', async () => 'A'],
    ['an empty value', 'A', async () => ''],
    ['"b"', 'A', async () => 'b'],
    ['a failed read', 'A', () => Promise.reject(new Error('offline'))],
  ])(
    '%s gives layout %s, whose answers are stored under its own field',
    async (_case, layout, value) => {
      open(value);
      const marker = layout === 'B' ? 'Starting Hour?' : 'Working Days';
      expect(await screen.findByText(marker)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('wizard-continue'));
      await waitFor(() =>
        expect(stackNames()?.at(-1)).toBe(PAGE_NAMES.COMPANY_CREATE_JOB_WAGE_BENEFITS),
      );
      const stored = storeState().jobCreationForm as {
        shiftHours?: unknown;
        workHours?: WorkHours;
      };
      if (layout === 'B') {
        expect(stored.shiftHours).toBeUndefined();
        expect(
          Object.values(stored.workHours ?? {}).map((item) => (item as { value: unknown }).value),
        ).toEqual(['09:00', 8, 1, 'weekend']);
      } else {
        expect(stored.workHours).toBeUndefined();
        expect(table(stored.shiftHours as ShiftHours)).toEqual(table(defaultShiftHours()));
      }
    },
  );

  it('wraps the wheels round at both ends', async () => {
    const item = <V,>(list: readonly { value: V }[], value: V) =>
      list.find((entry) => entry.value === value);
    open(async () => 'B', {
      workHours: {
        workStartsAt: item(TIMES, '00:00'),
        dailyTotalWorkHour: item(HOURS, 24),
        weeklyOffDayCount: item(DAYS_OFF, 7),
        offTime: { key: 'weekend', value: 'weekend', title: 'Weekend' },
      },
    });
    const press = (wheel: string, direction: 'back' | 'forward') =>
      fireEvent.press(
        within(screen.getByTestId(`wheel-${wheel}`)).getByTestId(`wheel-box-${direction}`),
      );
    await screen.findByText('Starting Hour?');
    press('workStartsAt', 'back');
    press('dailyTotalWorkHour', 'forward');
    press('weeklyOffDayCount', 'forward');
    press('offTime', 'forward');
    for (const text of ['23:30', '0.5 Hour', '1 Day', 'Week Days']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });
});
