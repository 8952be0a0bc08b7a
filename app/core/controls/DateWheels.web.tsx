import { createElement } from 'react';

import { LocaledMoment } from '@/utils';

import type { DateWheelsProps } from './dateWheelsTypes';

const INPUT: Record<DateWheelsProps['mode'], { type: string; format: string }> = {
  date: { type: 'date', format: 'YYYY-MM-DD' },
  time: { type: 'time', format: 'HH:mm' },
  datetime: { type: 'datetime-local', format: 'YYYY-MM-DDTHH:mm' },
};

type InputChange = { target: { value: string } };

/** The web harness has no native wheels: the browser's own date and time input stands in. */
export function DateWheels({ mode, value, onChange, width, pickerProps }: DateWheelsProps) {
  const { type, format } = INPUT[mode];
  const max = pickerProps.maximumDate
    ? LocaledMoment(pickerProps.maximumDate).format(format)
    : undefined;
  const min = pickerProps.minimumDate
    ? LocaledMoment(pickerProps.minimumDate).format(format)
    : undefined;
  return createElement('input', {
    type,
    value: LocaledMoment(value).format(format),
    max,
    min,
    style: { width, fontSize: 18, padding: 12, border: 'none', textAlign: 'center' },
    onChange: (event: InputChange) => {
      const base =
        mode === 'time'
          ? `${LocaledMoment(value).format('YYYY-MM-DD')}T${event.target.value}`
          : event.target.value;
      const parsed = LocaledMoment(base);
      if (parsed.isValid()) onChange(parsed.toDate());
    },
  });
}
