import type { TFunction } from 'i18next';

import type { ShiftHourValue } from '@/components/widgets';
import { WeekPart, WorkHourDay, WorkHourHour, WorkHourTime } from '@/model';
import { TODAY } from '@/utils';

import {
  DAYS,
  type Day,
  type OptionItem,
  type ShiftHours,
  type WorkHours,
} from '../jobCreationForm';

const at = (hour: number, minute: number) =>
  TODAY.hour(hour).minute(minute).second(0).millisecond(0);

/** Monday to Friday on from 08:30 to 17:30; the weekend off with the same times. */
export const defaultShiftHours = (): ShiftHours => {
  const start = at(8, 30);
  const end = at(17, 30);
  return Object.fromEntries(
    DAYS.map((day) => [
      day,
      { active: day !== 'saturday' && day !== 'sunday', startedTime: start, closedTime: end },
    ]),
  ) as ShiftHours;
};

/** What a reported row changed: its on/off flag, or one of its two times. */
export type RowChange = 'active' | 'startedTime' | 'closedTime';

/**
 * A start pick always gives a new value, even for the same clock time: so the start was edited exactly
 * when the reported start is not the very value held for the row.
 */
export const rowChange = (held: ShiftHourValue, reported: ShiftHourValue): RowChange => {
  if (reported.active !== held.active) return 'active';
  return reported.startedTime !== held.startedTime ? 'startedTime' : 'closedTime';
};

/**
 * "Use this time for every day": the edited time is copied into all seven rows; every row keeps its own
 * on/off state and its other time (the edited day takes its reported state).
 */
export const updateAll = (
  table: ShiftHours,
  editedDay: Day,
  reported: ShiftHourValue,
  edited: 'startedTime' | 'closedTime',
): ShiftHours =>
  Object.fromEntries(
    DAYS.map((day) => {
      const row = table[day];
      return [
        day,
        {
          active: day === editedDay ? reported.active : row.active,
          startedTime: edited === 'startedTime' ? reported.startedTime : row.startedTime,
          closedTime: edited === 'closedTime' ? reported.closedTime : row.closedTime,
        },
      ];
    }),
  ) as ShiftHours;

const option = <V>(key: V, title: string): OptionItem<V> => ({
  key,
  value: key,
  title,
  selected: false,
  selectable: true,
});

// A numeric enumeration also maps each value back to its name: only the numbers, rising.
const numbersOf = (table: object): number[] =>
  Object.values(table)
    .filter((value): value is number => typeof value === 'number')
    .sort((a, b) => a - b);

/** The 48 start times, "00:00" to "23:30". */
export const TIMES: readonly OptionItem<string>[] = Object.values(WorkHourTime).map((time) =>
  option<string>(time, time),
);

/** The 48 daily durations, 0.5 to 24 hours, shown as "0.5", "1", … "24". */
export const HOURS: readonly OptionItem<number>[] = numbersOf(WorkHourHour).map((hours) =>
  option<number>(hours, String(hours)),
);

/** One to seven days off. */
export const DAYS_OFF: readonly OptionItem<number>[] = numbersOf(WorkHourDay).map((days) =>
  option<number>(days, String(days)),
);

/** Which part of the week is off, from the translations. */
export const weekParts = (t: TFunction): OptionItem<string>[] => {
  const list: unknown = t('constants.weekPartList', { returnObjects: true });
  return Array.isArray(list)
    ? (list as { key: string; value: string }[]).map((entry) => option(entry.key, entry.value))
    : [];
};

const find = <V>(list: readonly OptionItem<V>[], value: V): OptionItem<V> =>
  list.find((item) => item.value === value) ?? list[0];

/** Starting at nine, eight hours a day, one day off, at the weekend. */
export const defaultWorkHours = (t: TFunction): WorkHours => ({
  workStartsAt: find(TIMES, WorkHourTime['09:00']),
  dailyTotalWorkHour: find(HOURS, WorkHourHour['08:00']),
  weeklyOffDayCount: find(DAYS_OFF, WorkHourDay.ONE),
  offTime: find(weekParts(t), WeekPart.WEEK_END),
});
