import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Config } from '@/config';
import {
  ANSWERED_FAULTS,
  aWorker,
  currentRoute,
  failBody as fail,
  okBody as ok,
  quietConsoleLog,
  recordRoute as record,
  renderScreens,
  stackNames,
} from '@test/helpers';

import { forgetBookings, isBooked } from './bookings';
import { appointmentTime, confirmDayTitle, slotDay } from './booking/slotDates';
import { WorkerJobAppointment } from './WorkerJobAppointment';

const JOBS = Config.jobsApiBaseUrl;
const WORKER = aWorker({ id: 501 });

const days = [
  {
    date: '2025-01-02',
    slots: [
      { startAt: '09:30', endAt: '10:00' },
      { startAt: '10:00', endAt: '10:30' },
    ],
  },
  { date: '2025-01-03', slots: [{ startAt: '14:00', endAt: '14:30' }] },
];

const note = { title: 'Thanks!', body: 'See you soon.' };
const params = {
  appointmentSlots: days,
  jobId: 1042,
  companyId: 77,
  applicationId: '9',
  suggestedJobs: [],
  jobApplicationNote: note,
};

const APPOINTMENT = `${JOBS}/appointment`;
const SLOTS = `${JOBS}/appointment/appointment-slot`;

const open = (user: typeof WORKER | null = WORKER) =>
  renderScreens({
    routes: [
      { name: 'WORKER_TABS' },
      { name: 'ADVERT_DETAIL', params: { id: 42 } },
      { name: 'WORKER_JOB_APPOINTMENT', params },
    ],
    state: { user },
    screens: { WORKER_JOB_APPOINTMENT: WorkerJobAppointment },
  });

const createButton = () => screen.getByRole('button', { name: 'CREATE AN APPOINTMENT' });
const day = (date: string) => screen.getByTestId(`appointment-day-${date}`);

beforeEach(() => {
  quietConsoleLog();
  forgetBookings();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('slot dates', () => {
  it('reads offered days as UTC calendar days and builds the request times from them alone', () => {
    expect(slotDay('2025-01-02')?.format('YYYY-MM-DD HH:mm')).toBe('2025-01-02 00:00');
    expect(confirmDayTitle('2025-01-02')).toBe('02 January Thursday');
    expect(appointmentTime('2025-01-02', '09:30')).toBe('2025-01-02 09:30:00');
    expect(appointmentTime('2025-01-02', '24:00')).toBeNull();
    expect(appointmentTime('2025-1-2', '09:30')).toBeNull();
    expect(appointmentTime(null, '09:30')).toBeNull();
    expect(appointmentTime('2025-01-02', null)).toBeNull();
  });
});

describe('WorkerJobAppointment', () => {
  it('shows the hours of the chosen day only, and a new day clears the chosen hour', () => {
    open();
    expect(screen.getByText('Create your appointment')).toBeOnTheScreen();
    expect(screen.queryByText('09:30')).toBeNull();
    expect(createButton()).toBeDisabled();

    fireEvent.press(day('2025-01-02'));
    expect(screen.getByText('09:30')).toBeOnTheScreen();
    expect(screen.queryByText('14:00')).toBeNull();
    expect(createButton()).toBeDisabled();
    fireEvent.press(screen.getByText('09:30'));
    expect(createButton()).toBeEnabled();

    fireEvent.press(day('2025-01-03'));
    expect(screen.getByText('14:00')).toBeOnTheScreen();
    expect(createButton()).toBeDisabled();
  });

  // The test runs at UTC+3: just after local midnight the UTC date is still the day before.
  it.each([
    ['just after local midnight', '2025-01-02T00:30:00+03:00', 'Today', 'Tomorrow'],
    ['late in the local day', '2025-01-02T23:30:00+03:00', 'Today', 'Tomorrow'],
    ['the evening before', '2025-01-01T23:30:00+03:00', 'Tomorrow', 'Friday'],
  ])('names the offered days by the device date %s', (_case, now, second, third) => {
    jest.useFakeTimers({ now: new Date(now) });
    open();
    expect(within(day('2025-01-02')).getByText(second)).toBeOnTheScreen();
    expect(within(day('2025-01-03')).getByText(third)).toBeOnTheScreen();
  });

  it('books the chosen slot with the advert id and replaces itself with the success page', async () => {
    const sent = record('post', APPOINTMENT, () => ok({ id: 5 }));
    open();
    fireEvent.press(day('2025-01-02'));
    fireEvent.press(screen.getByText('10:00'));
    fireEvent.press(createButton());

    expect(screen.getByText('02 January Thursday')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('WORKER_JOB_APPLY_SUCCESSFUL'));

    expect(sent.map((seen) => seen.body)).toEqual([
      {
        workerId: 501,
        companyId: 77,
        applicationId: 9,
        jobId: 1042,
        startAt: '2025-01-02 10:00:00',
        endAt: '2025-01-02 10:30:00',
      },
    ]);
    expect(stackNames()).toEqual(['WORKER_TABS', 'ADVERT_DETAIL', 'WORKER_JOB_APPLY_SUCCESSFUL']);
    expect(currentRoute()?.params).toEqual({ suggestedJobs: [], jobApplicationNote: note });
  });

  it('after a taken slot: the alert half a second later, the hour unchosen, OK reloads the days', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    record('post', APPOINTMENT, () =>
      fail(400, { code: 400, message: 'appointment_time_is_already_filled' }),
    );
    const fresh = [{ date: '2025-01-02', slots: [{ startAt: '11:00', endAt: '11:30' }] }];
    const reloads = record('get', SLOTS, () => ok(fresh));
    open();
    fireEvent.press(day('2025-01-02'));
    fireEvent.press(screen.getByText('09:30'));
    fireEvent.press(createButton());
    const pressedAt = Date.now();
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(450);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'ERROR',
      'An appointment has already been made for this date. You can try again by selecting another time range.',
    ]);
    expect(currentRoute()?.name).toBe('WORKER_JOB_APPOINTMENT');
    // The day stays chosen, the taken hour does not.
    expect(createButton()).toBeDisabled();
    expect(screen.getByText('10:00')).toBeOnTheScreen();

    buttons![0].onPress!();
    await waitFor(() => expect(screen.getByText('11:00')).toBeOnTheScreen());
    expect(Object.fromEntries(reloads[0].url.searchParams)).toEqual({
      jobId: '1042',
      workerId: '501',
      companyId: '77',
    });
    expect(screen.queryByText('10:00')).toBeNull();
  });

  it.each(ANSWERED_FAULTS)(
    '%s: says so, keeps the day and hour, never shows success, and the same confirm then books',
    async (_name, fault) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      let reply = fault;
      const sent = record('post', APPOINTMENT, () => reply());
      open();
      fireEvent.press(day('2025-01-03'));
      fireEvent.press(screen.getByText('14:00'));
      fireEvent.press(createButton());
      fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));

      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      const [title, message] = alert.mock.calls[0];
      expect(title).toBe('ERROR');
      expect(message).toEqual(expect.stringMatching(/\S/));
      expect(currentRoute()?.name).toBe('WORKER_JOB_APPOINTMENT');
      expect(createButton()).toBeEnabled();
      expect(isBooked('9')).toBe(false);

      reply = () => ok({ id: 5 });
      fireEvent.press(createButton());
      fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
      await waitFor(() => expect(currentRoute()?.name).toBe('WORKER_JOB_APPLY_SUCCESSFUL'));
      expect(sent.map((seen) => (seen.body as { startAt?: string }).startAt)).toEqual([
        '2025-01-03 14:00:00',
        '2025-01-03 14:00:00',
      ]);
      expect(isBooked('9')).toBe(true);
    },
  );

  it('sends nothing when no member is stored, says so, and the confirm can be pressed again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const sent = record('post', APPOINTMENT, () => ok({ id: 5 }));
    open(null);
    fireEvent.press(day('2025-01-03'));
    fireEvent.press(screen.getByText('14:00'));
    for (const attempt of [1, 2]) {
      fireEvent.press(createButton());
      fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(attempt));
    }
    expect(alert.mock.calls[1]!.slice(0, 2)).toEqual([
      'ERROR',
      'Ooops, There Was An Error. Can You Please Try Again Later?',
    ]);
    expect(sent).toEqual([]);
    expect(currentRoute()?.name).toBe('WORKER_JOB_APPOINTMENT');
    expect(screen.queryByRole('button', { name: 'CONFIRM' })).toBeNull();
    expect(isBooked('9')).toBe(false);
  });

  it('a failed "not available" answer says so and stays on the booking', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    record('post', APPOINTMENT, () => fail(500, { code: 500 }));
    open();
    fireEvent.press(screen.getByText('click here'));
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(currentRoute()?.name).toBe('WORKER_JOB_APPOINTMENT');
  });

  it('"not available" clears the choice and sends no day or time, then goes on to the success page', async () => {
    const sent = record('post', APPOINTMENT, () => ok({}));
    open();
    fireEvent.press(day('2025-01-02'));
    fireEvent.press(screen.getByText('09:30'));
    fireEvent.press(screen.getByText('click here'));

    expect(
      screen.getByText(
        'Since you are not available on the specified dates, you will be contacted by phone for a job interview appointment.',
      ),
    ).toBeOnTheScreen();
    // Behind the dialog, which hides the page from screen readers (role queries match no hidden element by name).
    expect(
      screen.getByText('CREATE AN APPOINTMENT', { includeHiddenElements: true }),
    ).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('WORKER_JOB_APPLY_SUCCESSFUL'));
    expect(sent[0].body).toEqual({
      workerId: 501,
      companyId: 77,
      applicationId: 9,
      jobId: 1042,
      startAt: null,
      endAt: null,
    });
  });
});
