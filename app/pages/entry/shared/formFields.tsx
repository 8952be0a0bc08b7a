import type { TFunction } from 'i18next';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  CheckBox,
  FieldError,
  FormErrorMessages,
  Text,
  useTranslator,
  type ControlState,
  type FieldBinding,
  type FormState,
} from '@/core';
import { turkishToUpper } from '@/utils';

import { ConsentText, consentName, type ConsentTextProps } from './ConsentText';

/**
 * A consent's check row: the box is a control of its own, named by the consent's text, and the text beside
 * it keeps its links reachable on their own.
 */
function ConsentCheck({
  control,
  consent,
  disabled = false,
}: {
  control: ControlState;
  consent: ConsentTextProps;
  disabled?: boolean;
}) {
  const { t } = useTranslator();
  return (
    <CheckBox
      value={control.props.name}
      selected={control.value === true}
      disabled={disabled}
      boxLabel={consentName(t as TFunction, consent.i18nKey)}
      contentComponent={<ConsentText {...consent} />}
      onSelect={(_name, selected) => control.onChange(selected)}
    />
  );
}

/** A consent check row bound to a yes/no value, with no error line. */
export function ConsentField({
  control,
  form: _form,
  consent,
  disabled,
}: FieldBinding & { consent: ConsentTextProps; disabled?: boolean }) {
  return <ConsentCheck control={control} consent={consent} disabled={disabled} />;
}

export type ConsentBoxProps = {
  control: ControlState;
  form: FormState;
  disabled: boolean;
  /** The consent's text and the pages its tags open. */
  label: ConsentTextProps;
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
      <ConsentCheck control={control} consent={label} disabled={disabled} />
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
