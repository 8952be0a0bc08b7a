import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { aCompany, quietConsoleLog, renderScreens, stackNames, storeState } from '@test/helpers';

import { ServiceHub } from '@/services';
import { PAGE_NAMES } from '@/routes';

import { DAYS, type ShiftHours } from '../jobCreationForm';
import { CompanyCreateJobShiftHours } from './CompanyCreateJobShiftHours';

// The browser's twin of the alert, which shows only OK and Cancel.
jest.mock('@/services/alert/alert', () => jest.requireActual('@/services/alert/alert.web'));

const starts = (hours: ShiftHours) =>
  Object.fromEntries(DAYS.map((day) => [day, hours[day].startedTime.format('HH:mm')]));

beforeEach(() => quietConsoleLog());
afterEach(() => jest.restoreAllMocks());

describe('"apply to all working days?" in the browser', () => {
  it.each([
    ['OK gives every day the new start', true, DAYS],
    ['Cancel changes Monday alone', false, ['monday']],
  ] as const)('%s', async (_case, answer, changed: readonly string[]) => {
    const confirm = jest.fn(() => answer);
    Object.assign(window, { confirm });
    jest.spyOn(ServiceHub.RemoteConfigService, 'getCreateJobWorkingTimeUI').mockResolvedValue('A');
    renderScreens({
      routes: [{ name: PAGE_NAMES.COMPANY_CREATE_JOB_SHIFT_HOURS }],
      state: { user: aCompany(), jobCreationForm: {} },
      screens: { COMPANY_CREATE_JOB_SHIFT_HOURS: CompanyCreateJobShiftHours },
    });
    await screen.findByText('Working Days');

    // Monday's start time, the first of the day rows.
    fireEvent.press(screen.getAllByRole('button', { name: '08:30' })[0]!);
    const wheels = await screen.findByTestId('date-time-picker');
    fireEvent(wheels, 'change', {
      nativeEvent: { timestamp: new Date('2025-06-16T09:00:00+03:00').getTime(), utcOffset: 0 },
    });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));

    fireEvent.press(screen.getByTestId('wizard-continue'));
    await waitFor(() =>
      expect(stackNames()?.at(-1)).toBe(PAGE_NAMES.COMPANY_CREATE_JOB_WAGE_BENEFITS),
    );
    const stored = (storeState().jobCreationForm as { shiftHours: ShiftHours }).shiftHours;
    expect(starts(stored)).toEqual(
      Object.fromEntries(DAYS.map((day) => [day, changed.includes(day) ? '09:00' : '08:30'])),
    );
  });
});
