import { createElement } from 'react';

import { LocaledMoment } from '@/utils';

import { useTranslator } from '../translator';

type SelectChange = { target: { value: string } };

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The browser's own time input follows the browser's locale, with AM and PM in English: the app keeps
 * 24-hour time, so the web harness offers an hour (00–23) and a minute (00–59) of its own.
 */
export function TimeSelects({
  value,
  onChange,
  width,
}: {
  value: Date;
  onChange: (date: Date) => void;
  width: number;
}) {
  const { t } = useTranslator();
  const time = LocaledMoment(value);
  const pick = (hour: number, minute: number) =>
    onChange(time.hour(hour).minute(minute).second(0).millisecond(0).toDate());
  const select = (label: string, count: number, current: number, choose: (next: number) => void) =>
    createElement(
      'select',
      {
        'aria-label': label,
        value: String(current),
        style: { fontSize: 18, padding: 8, border: 'none', background: 'transparent' },
        onChange: (event: SelectChange) => choose(Number(event.target.value)),
      },
      Array.from({ length: count }, (_, index) =>
        createElement('option', { key: index, value: String(index) }, twoDigits(index)),
      ),
    );
  return createElement(
    'div',
    {
      style: { width, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4 },
    },
    select(t('common.glossary.hour'), 24, time.hour(), (hour) => pick(hour, time.minute())),
    createElement('span', { 'aria-hidden': true, style: { fontSize: 18 } }, ':'),
    select(t('common.accessibility.minute'), 60, time.minute(), (minute) =>
      pick(time.hour(), minute),
    ),
  );
}
