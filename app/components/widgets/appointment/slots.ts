import { LocaledMoment, type Dayjs } from '@/utils';

/** An interview slot in device local time, on the full hour. */
export type AppointmentSlot = { start: Dayjs; end: Dayjs };

export type DayChoice = 'today' | 'tomorrow' | 'other';

/** The hours a day's slots start at; each lasts three hours. */
const SLOT_START_HOURS = [9, 12, 15, 18] as const;
const SLOT_HOURS = 3;

const onTheHour = (day: Dayjs, hour: number) => day.hour(hour).minute(0).second(0).millisecond(0);

/** The four slots of the calendar day of `day`. */
export const slotsOf = (day: Dayjs): AppointmentSlot[] =>
  SLOT_START_HOURS.map((hour) => ({
    start: onTheHour(day, hour),
    end: onTheHour(day, hour + SLOT_HOURS),
  }));

/** A slot can still be proposed while it has not ended. */
export const isSlotOpen = (slot: AppointmentSlot, now: Dayjs) => slot.end.isAfter(now);

export const isSameSlot = (slot: AppointmentSlot, chosen: AppointmentSlot | null) =>
  chosen !== null && slot.start.isSame(chosen.start, 'hour');

export const dayChoiceOf = (day: Dayjs, now: Dayjs): DayChoice => {
  if (day.isSame(now, 'day')) return 'today';
  if (day.isSame(now.add(1, 'day'), 'day')) return 'tomorrow';
  return 'other';
};

export const now = () => LocaledMoment();
