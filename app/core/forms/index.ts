import { Control } from './Control';
import { Form } from './Form';
import { Validators } from './Validators';

/** The form kit: `Form` holds values and validity, `Control` binds one field, `Validators` holds the rules. */
export const FormKit = { Form, Control, Validators };

export { Form, type FormProps, type FormRef, type FormState } from './Form';
export { Control, type ControlProps, type ControlState } from './Control';
export { FormField, type FieldBinding, type FieldOwnProps, type FormFieldProps } from './FormField';
export {
  CheckField,
  DateField,
  RadioField,
  TextField,
  type CheckFieldProps,
  type DateFieldProps,
  type RadioFieldProps,
  type TextFieldProps,
} from './fields';
export { useFormState } from './formState';
export type { CallbackRule, FieldRules, RuleArguments } from './rules';
export { Validators } from './Validators';
export { customValidations } from './customValidations';
export {
  FormErrorMessages,
  type ErrorMessages,
  type MessageControl,
  type MessageForm,
} from './FormErrorMessages';
export type { ErrorRecord, FormValues, ValidationContext, Validator } from './types';
