import { LocaledMoment } from '@/utils';

import type { DateTimePickerMode } from './dateWheelsTypes';

const FORMATS: Record<DateTimePickerMode, string> = {
  date: 'DD-MM-YYYY',
  time: 'HH:mm',
  datetime: 'DD-MM-YYYY HH:mm:ss',
};

/** The field's text for a held value in the given mode. */
export const formatPickerValue = (value: Date, mode: DateTimePickerMode): string =>
  LocaledMoment(value).format(FORMATS[mode] ?? FORMATS.date);
