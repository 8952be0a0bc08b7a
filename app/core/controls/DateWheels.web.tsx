import { createElement, useState } from 'react';

import { LocaledMoment } from '@/utils';

import type { DateWheelsProps } from './dateWheelsTypes';
import { TimeSelects } from './timeSelects.web';

const INPUT: Record<DateWheelsProps['mode'], { type: string; format: string }> = {
  date: { type: 'date', format: 'YYYY-MM-DD' },
  time: { type: 'time', format: 'HH:mm' },
  datetime: { type: 'datetime-local', format: 'YYYY-MM-DDTHH:mm' },
};

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

type InputChange = { target: { value: string } };

/** A calendar day and clock time as local parts, or null when they name no real day or time. */
function localDate(day: [number, number, number], time: [number, number]): Date | null {
  const [year, month, date] = day;
  const [hour, minute] = time;
  if (hour > 23 || minute > 59) return null;
  const built = new Date(2000, month - 1, date, hour, minute);
  // Set apart: the constructor reads the years 0–99 as 1900–1999.
  built.setFullYear(year);
  const real =
    built.getFullYear() === year && built.getMonth() === month - 1 && built.getDate() === date;
  return real ? built : null;
}

/**
 * The moment the input's text names once complete (a date alone at midnight, a time on the held day); null
 * while it is half typed. A year below 1000 is one still being typed (the browser fills the year from the
 * right), never a date anyone means.
 */
function readInputText(mode: DateWheelsProps['mode'], text: string, base: Date): Date | null {
  const [dayText, timeText] =
    mode === 'time'
      ? [LocaledMoment(base).format('YYYY-MM-DD'), text]
      : mode === 'date'
        ? [text, '00:00']
        : text.split('T');
  const day = DAY.exec(dayText ?? '');
  const time = TIME.exec(timeText ?? '');
  if (!day || !time) return null;
  const year = Number(day[1]);
  if (year < 1000) return null;
  return localDate([year, Number(day[2]), Number(day[3])], [Number(time[1]), Number(time[2])]);
}

/**
 * The web harness has no native wheels: the browser's own date input stands in (times have selects of
 * their own, in 24-hour time). The input keeps
 * what is typed: writing each half-typed value back would restart the browser's own typing of the field.
 * Only a complete, real date reaches the caller.
 */
export function DateWheels(props: DateWheelsProps) {
  const { mode, value, onChange, width } = props;
  if (mode === 'time') return <TimeSelects value={value} onChange={onChange} width={width} />;
  return <DateInput {...props} />;
}

function DateInput({ mode, value, onChange, width, pickerProps }: DateWheelsProps) {
  const { type, format } = INPUT[mode];
  const given = LocaledMoment(value).format(format);
  const [text, setText] = useState(given);
  // Only a new value from outside replaces the typed text. The one sent comes back a draw or more later
  // (the sheet is drawn in a layer of its own): until then the old one is still given, and writing it back
  // would restart the browser's typing of the field, so a day's second digit would start it afresh.
  const [seen, setSeen] = useState(given);
  const [sent, setSent] = useState<string | null>(null);
  if (given !== seen) {
    setSeen(given);
    if (given === sent) setSent(null);
    else setText(given);
  }
  const max = pickerProps.maximumDate
    ? LocaledMoment(pickerProps.maximumDate).format(format)
    : undefined;
  const min = pickerProps.minimumDate
    ? LocaledMoment(pickerProps.minimumDate).format(format)
    : undefined;
  return createElement('input', {
    type,
    value: text,
    max,
    min,
    style: { width, fontSize: 18, padding: 12, border: 'none', textAlign: 'center' },
    onChange: (event: InputChange) => {
      const typed = event.target.value;
      setText(typed);
      const date = readInputText(mode, typed, value);
      if (!date) return;
      setSent(LocaledMoment(date).format(format));
      onChange(date);
    },
  });
}
