export {
  TextInput,
  type TextInputProps,
  type TextInputRef,
  type TextInputState,
} from './TextInput';
export { FieldError, fieldFrameStyle } from './fieldFrame';
export { keepFieldFocus } from './keepFieldFocus';
