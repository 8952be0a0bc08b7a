export { DoubleInput, type DoubleInputProps } from './DoubleInput';
export { DropDownBox, type DropDownBoxProps } from './DropDownBox';
export { PhoneInput, type PhoneInputProps } from './PhoneInput';
export { ShiftHour, type ShiftHourProps, type ShiftHourValue } from './ShiftHour';
export { WheelBox, type WheelBoxProps, type WheelBoxType } from './WheelBox';
export { wheelStep, type WheelDirection } from './wheelStep';
