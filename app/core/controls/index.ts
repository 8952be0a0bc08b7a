export { Stepper, type StepperProps } from './Stepper';
export { Switch, type SwitchProps } from './Switch';
export { TapSelector, type TapSelectorProps } from './TapSelector';
export { DateTimePicker, type DateTimePickerProps } from './DateTimePicker';
export type { DateTimePickerMode, PlatformPickerProps } from './dateWheelsTypes';
export { SearchBar, type SearchBarProps } from './SearchBar';
// The bare wheels (with their Android and web twins), for dialogs that hold their own sheet.
export { DateWheels } from './DateWheels';
export { pickerLocale } from './pickerLocale';
