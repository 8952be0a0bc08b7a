import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  CheckBox,
  FieldError,
  FormErrorMessages,
  Text,
  TextInput,
  type ControlState,
  type ErrorMessages,
  type FormState,
} from '@/core';
import { turkishToUpper, textOf } from '@/utils';

export type FormFieldProps = {
  control: ControlState;
  form: FormState;
  testID: string;
  title: string;
  /** The text shown for a failed rule, or one text per rule. */
  error: ErrorMessages;
  disabled: boolean;
} & Omit<Partial<ComponentProps<typeof TextInput>>, 'error' | 'title'>;

/** A text field bound to its form control: value, change, touch and the control's error. */
export function FormField({
  control,
  form,
  testID,
  title,
  error,
  disabled,
  ...input
}: FormFieldProps) {
  return (
    <TextInput
      testID={testID}
      title={title}
      value={textOf(control.value)}
      onChangeText={control.onChange}
      onBlur={control.markAsTouched}
      error={FormErrorMessages.getErrorForControl(control, form, error)}
      disabled={disabled}
      {...input}
    />
  );
}

export type ConsentBoxProps = {
  control: ControlState;
  form: FormState;
  disabled: boolean;
  label: ReactNode;
  /** Test id of the error's box. */
  testID: string;
  /** The text shown while the box must be ticked. */
  requiredText: string;
};

/** A consent check box with its error below the text. */
export function ConsentBox({
  control,
  form,
  disabled,
  label,
  testID,
  requiredText,
}: ConsentBoxProps) {
  return (
    <View>
      <CheckBox
        value={control.props.name}
        selected={control.value === true}
        disabled={disabled}
        contentComponent={label}
        onSelect={(_name, selected) => control.onChange(selected)}
      />
      <View style={styles.consentError} testID={testID}>
        <FieldError
          error={FormErrorMessages.getErrorForUnfocusableControl(control, form, requiredText)}
        />
      </View>
    </View>
  );
}

/** A sign-up form's send button: busy while it sends, off once a sent form shows errors. */
export function SignUpSubmit({
  form,
  busy,
  testID,
  title,
}: {
  form: FormState;
  busy: boolean;
  testID: string;
  title: string;
}) {
  return (
    <Button
      testID={testID}
      title={turkishToUpper(title)}
      loading={busy}
      disabled={busy || (form.isSubmitted && form.isInvalid)}
      onPress={form.submit}
    />
  );
}

/** Under a sign-up form: the already-a-member text and the way to sign in. */
export function SignInInstead({
  info,
  title,
  busy,
  onPress,
}: {
  info: string;
  title: string;
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <>
      <Text style={styles.centred}>{info}</Text>
      <Button type="simplified" size="medium" title={title} disabled={busy} onPress={onPress} />
    </>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  consentError: { paddingLeft: 40 },
});
