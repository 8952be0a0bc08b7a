import RNDateTimePicker from '@react-native-community/datetimepicker';

import type { DateWheelsProps } from './dateWheelsTypes';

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
      locale={locale}
      themeVariant={themeVariant}
      style={{ width }}
      onChange={(_event, date) => {
        if (date) onChange(date);
      }}
    />
  );
}
