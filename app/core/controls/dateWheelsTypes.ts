import type { IOSNativeProps } from '@react-native-community/datetimepicker';

export type DateTimePickerMode = 'date' | 'time' | 'datetime';

/** What a caller may pass on to the platform picker, such as `maximumDate`. */
export type PlatformPickerProps = Partial<
  Omit<
    IOSNativeProps,
    'value' | 'mode' | 'onChange' | 'onValueChange' | 'locale' | 'themeVariant' | 'style'
  >
>;

export type DateWheelsProps = {
  mode: DateTimePickerMode;
  value: Date;
  /** Each move of the wheels. */
  onChange: (date: Date) => void;
  locale: string;
  width: number;
  themeVariant: 'light' | 'dark';
  pickerProps: PlatformPickerProps;
};
