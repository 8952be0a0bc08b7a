import RNDateTimePicker from '@react-native-community/datetimepicker';

import type { DateWheelsProps } from './dateWheelsTypes';

// The app keeps 24-hour time; iOS's wheels take the clock from the locale, and English's would show AM/PM.
const clockLocale = (mode: DateWheelsProps['mode'], locale: string) =>
  mode !== 'date' && locale === 'en' ? 'en-GB' : locale;

/** The platform's wheels, drawn inside the sheet. */
export function DateWheels({
  mode,
  value,
  onChange,
  locale,
  width,
  themeVariant,
  pickerProps,
}: DateWheelsProps) {
  return (
    <RNDateTimePicker
      testID="date-time-picker"
      display="spinner"
      {...pickerProps}
      mode={mode}
      value={value}
      locale={clockLocale(mode, locale)}
      themeVariant={themeVariant}
      style={{ width }}
      onChange={(_event, date) => {
        if (date) onChange(date);
      }}
    />
  );
}
