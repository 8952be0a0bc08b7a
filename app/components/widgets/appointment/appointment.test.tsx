import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CurrentUser } from '@/model';
import type { GlobalState } from '@/state';
import { LocaledMoment } from '@/utils';

import { aCompany, renderDialog } from '../testing';
import { CreateAppointmentModal } from './CreateAppointmentModal';
import type { AppointmentSlot } from './slots';

const SLOTS = ['09:00 - 12:00', '12:00 - 15:00', '15:00 - 18:00', '18:00 - 21:00'];
const FORMAT = 'YYYY-MM-DD HH:mm:ss';

let previousLocale = 'en';
beforeEach(() => {
  previousLocale = LocaledMoment.locale();
  LocaledMoment.locale('en');
});
afterEach(() => {
  LocaledMoment.locale(previousLocale);
  jest.useRealTimers();
});

/** Opens the dialog at a moment of Monday 16 June 2025, Istanbul time. */
const openAt = async (
  time: string,
  onPress = jest.fn(),
  state: Partial<GlobalState> = { user: aCompany() },
) => {
  jest.useFakeTimers({ now: new Date(`2025-06-16T${time}:00+03:00`) });
  const rendered = await renderDialog(
    <CreateAppointmentModal onPressCreateAppointment={onPress} />,
    {
      state,
    },
  );
  return { ...rendered, onPress };
};

const slot = (label: string) => screen.getByRole('button', { name: label });
const day = (key: 'today' | 'tomorrow' | 'other') => screen.getByTestId(`appointment-day-${key}`);
const send = () => screen.getByRole('button', { name: 'Send Appointment Invitation' });
const enabledSlots = () => SLOTS.filter((label) => !slot(label).props.accessibilityState?.disabled);
const settle = () => act(() => jest.advanceTimersByTime(1000));

const openSheet = () => {
  fireEvent.press(day('other'));
  settle();
};
const pickInSheet = (date: string) => {
  fireEvent(screen.getByTestId('date-time-picker'), 'change', {
    nativeEvent: { timestamp: new Date(`${date}T12:00:00+03:00`).getTime(), utcOffset: 180 },
  });
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  settle();
};

describe('CreateAppointmentModal slots', () => {
  it.each([
    ['10:30', SLOTS],
    ['18:30', ['18:00 - 21:00']],
    ['21:00', []],
  ])('today at %s enables %j', async (time, expected) => {
    await openAt(time);
    expect(day('today')).toBeSelected();
    expect(enabledSlots()).toEqual(expected);
  });

  it('tomorrow enables all four, even late in the evening', async () => {
    await openAt('22:15');
    fireEvent.press(day('tomorrow'));
    expect(day('tomorrow')).toBeSelected();
    expect(enabledSlots()).toEqual(SLOTS);
  });

  it('chooses no slot on its own and sends only a pressed one', async () => {
    const { onPress } = await openAt('09:30');
    expect(SLOTS.map((label) => slot(label).props.accessibilityState?.selected)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(send()).toBeDisabled();
    fireEvent.press(slot('09:00 - 12:00'));
    fireEvent.press(slot('09:00 - 12:00'));
    expect(slot('09:00 - 12:00')).toBeSelected();
    fireEvent.press(send());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled slot cannot be chosen', async () => {
    await openAt('13:00');
    fireEvent.press(slot('09:00 - 12:00'));
    expect(send()).toBeDisabled();
  });

  it('hands over the 15:00 slot of the chosen day on the full hours', async () => {
    const { onPress } = await openAt('10:30');
    fireEvent.press(day('tomorrow'));
    fireEvent.press(slot('15:00 - 18:00'));
    fireEvent.press(send());
    const [{ start, end }] = onPress.mock.calls[0] as [AppointmentSlot];
    expect([start.format(FORMAT), end.format(FORMAT)]).toEqual([
      '2025-06-17 15:00:00',
      '2025-06-17 18:00:00',
    ]);
  });

  it('drops the chosen slot when the day changes', async () => {
    await openAt('10:30');
    fireEvent.press(slot('12:00 - 15:00'));
    expect(send()).toBeEnabled();
    fireEvent.press(day('tomorrow'));
    expect(send()).toBeDisabled();
  });

  it('the close icon hides the dialog', async () => {
    const { isOpen } = await openAt('10:30');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(isOpen()).toBe(false);
  });
});

describe('CreateAppointmentModal date sheet', () => {
  it.each([
    ['today', '2025-06-16', 'today'],
    ['tomorrow', '2025-06-17', 'tomorrow'],
    ['a later date', '2025-06-20', 'other'],
  ] as const)('picking %s lights its day button', async (_case, date, lit) => {
    await openAt('10:30');
    openSheet();
    pickInSheet(date);
    expect(day(lit)).toBeSelected();
    if (lit === 'other') expect(screen.getByText('20 June')).toBeOnTheScreen();
  });

  it('opens on the day after tomorrow, accepts nothing before now, and its close icon changes nothing', async () => {
    const { onPress } = await openAt('10:30');
    fireEvent.press(slot('12:00 - 15:00'));
    openSheet();
    const wheels = screen.getByTestId('date-time-picker');
    expect(wheels.props.date).toBe(new Date('2025-06-18T10:30:00+03:00').getTime());
    // Nothing before the present moment, as read at the last draw.
    expect(wheels.props.minimumDate).toBeGreaterThanOrEqual(
      new Date('2025-06-16T10:30:00+03:00').getTime(),
    );
    expect(wheels.props.minimumDate).toBeLessThanOrEqual(Date.now());
    fireEvent.press(screen.getByLabelText('Close the date'));
    settle();
    expect(day('today')).toBeSelected();
    fireEvent.press(send());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a member language of es-MX',
      'es',
      { user: aCompany({ language: { languageCode: 'es-MX' } as CurrentUser['language'] }) },
    ],
    [
      'no member and a country default of en-US',
      'en',
      { user: null, country: { defaultLanguage: { languageCode: 'en-US' } } as never },
    ],
    ['neither', 'tr', { user: null }],
  ])('with %s the picker speaks %s', async (_case, locale, state: Partial<GlobalState>) => {
    await openAt('10:30', jest.fn(), state);
    openSheet();
    expect(screen.getByTestId('date-time-picker').props.locale).toBe(locale);
  });
});
