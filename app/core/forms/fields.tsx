import { DateTimePicker, type DateTimePickerProps } from '../controls';
import {
  CheckBox,
  RadioButtonGroup,
  type CheckBoxProps,
  type RadioButtonGroupProps,
  type SelectableItem,
} from '../selection';
import { TextInput, type TextInputProps } from '../inputs';
import { textOrNumberOf } from '@/utils';

import { FormErrorMessages, type ErrorMessages } from './FormErrorMessages';
import type { FieldBinding } from './FormField';

export type TextFieldProps = FieldBinding &
  Omit<TextInputProps, 'value' | 'error' | 'defaultValue'> & {
    /** The text shown for a failed rule, or one text per rule; none shows no error line. */
    error?: ErrorMessages;
    /** Turns what was typed into the kept value, such as a mask. */
    format?: (text: string) => string;
    /** Off, leaving the field does not show its error; it waits for a submit. */
    touchOnBlur?: boolean;
  };

/** The kit's text field bound to its control: value, change, touch on leaving, and the error line. */
export function TextField({
  control,
  form,
  error,
  format,
  touchOnBlur = true,
  onChangeText,
  onBlur,
  ...input
}: TextFieldProps) {
  return (
    <TextInput
      {...input}
      value={textOrNumberOf(control.value)}
      onChangeText={(text) => {
        onChangeText?.(text);
        control.onChange(format ? format(text) : text);
      }}
      onBlur={(event) => {
        if (touchOnBlur) control.markAsTouched();
        onBlur?.(event);
      }}
      error={
        error === undefined ? undefined : FormErrorMessages.getErrorForControl(control, form, error)
      }
    />
  );
}

export type CheckFieldProps = FieldBinding & Omit<CheckBoxProps, 'selected' | 'onSelect' | 'value'>;

/** A check-box row bound to a yes/no value. */
export function CheckField({ control, form: _form, ...row }: CheckFieldProps) {
  return (
    <CheckBox
      {...row}
      value={control.props.name}
      selected={control.value === true}
      onSelect={(_name, selected) => control.onChange(selected)}
    />
  );
}

export type RadioFieldProps<T extends SelectableItem> = FieldBinding &
  Omit<RadioButtonGroupProps<T>, 'onSelect'>;

/** A one-choice list bound to the chosen item's value; the list marks its first choice from `data`. */
export function RadioField<T extends SelectableItem>({
  control,
  form: _form,
  ...list
}: RadioFieldProps<T>) {
  return <RadioButtonGroup<T> {...list} onSelect={(value) => control.onChange(value)} />;
}

export type DateFieldProps = FieldBinding &
  Omit<DateTimePickerProps, 'date' | 'onSubmit' | 'error'> & {
    /** Shown after a submit while the field fails: one text, or one text per rule. */
    error?: ErrorMessages;
  };

/** A date picker bound to a platform date; it takes no focus, so its error waits for a submit. */
export function DateField({ control, form, error, mode = 'date', ...picker }: DateFieldProps) {
  return (
    <DateTimePicker
      {...picker}
      mode={mode}
      date={control.value instanceof Date ? control.value : null}
      onSubmit={control.onChange}
      error={
        error === undefined
          ? undefined
          : FormErrorMessages.getErrorForUnfocusableControl(control, form, error)
      }
    />
  );
}
