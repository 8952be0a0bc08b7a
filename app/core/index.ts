// The core kit's public face.
export { TessaryCoreProvider, type TessaryCoreProviderProps } from './TessaryCoreProvider';
export * from '@/state/store';
export * from './theme';
export * from './modal';
export * from './text';
export * from './buttons';
export * from './page';
export * from './keyboard';
export * from './wrappers';
export { preloadFirstScreenFaces, useAppFonts } from './fonts/useAppFonts';
export {
  useTranslator,
  Trans,
  runtimeText,
  type TextKey,
  type TextKeyOf,
  type TextKeyUnder,
} from './translator';
export { createReducer, isObject, type UnknownRecord } from './utils';
export { delay } from '@/utils';
export {
  FormKit,
  customValidations,
  FormErrorMessages,
  FormField,
  TextField,
  CheckField,
  DateField,
  RadioField,
  useFormState,
  type CheckFieldProps,
  type DateFieldProps,
  type RadioFieldProps,
  type FieldBinding,
  type FieldOwnProps,
  type FieldRules,
  type FormFieldProps,
  type TextFieldProps,
  type ControlProps,
  type ControlState,
  type ErrorMessages,
  type ErrorRecord,
  type FormProps,
  type FormRef,
  type FormState,
  type FormValues,
  type ValidationContext,
  type Validator,
} from './forms';
export * from './selection';
export * from './inputs';
export * from './selectBox';
export * from './controls';
// The alert lives with the services (which reach it outside the screen tree); the kit hands it on.
export { showAlert, type AlertArgs } from '@/services/alert';
