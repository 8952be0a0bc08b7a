import { useRef, type Ref, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FormField,
  Separator,
  TextField,
  useTranslator,
  type ErrorMessages,
  type FieldRules,
  type FormState,
  type TextInputRef,
} from '@/core';

import type { ConsentTextProps } from './ConsentText';
import { ConsentBox, SignUpSubmit } from './formFields';

export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 16;

const NAME_RULES: FieldRules = { required: true, minLength: 2 };
const EMAIL_RULES: FieldRules = { required: true, email: true };
const CONSENT_RULES: FieldRules = { required: true, truthy: true };
const PASSWORD_RULES: FieldRules = {
  required: true,
  minLength: PASSWORD_MIN_LENGTH,
  maxLength: PASSWORD_MAX_LENGTH,
};

/** A limited field is counted, not cut: a longer text stays whole and is refused with the limit's text. */
function useLimited(limit: number | undefined) {
  const { t } = useTranslator();
  return (rules: FieldRules, error: ErrorMessages) =>
    limit === undefined
      ? { rules, error }
      : {
          rules: { ...rules, maxLength: limit },
          error: {
            ...(typeof error === 'string' ? { '*': error } : error),
            maxLength: t('common.errors.characterLimit', { limit }),
          },
          lengthLimit: limit,
        };
}

/** A field's title and the text (or texts by rule) of its error. */
export type FieldTexts = { title: string; error: ErrorMessages };

type SignUpFieldProps = {
  /** Test ids are `<idPrefix>-first-name`, `<idPrefix>-email` and so on. */
  idPrefix: string;
  busy: boolean;
};

/** First and last name side by side; the keyboard's next key walks on to `onDone`. */
function SignUpNames({
  idPrefix,
  busy,
  first,
  last,
  maxLength,
  firstRef,
  onDone,
}: SignUpFieldProps & {
  first: FieldTexts;
  last: FieldTexts;
  maxLength: number;
  firstRef?: Ref<TextInputRef>;
  onDone: () => void;
}) {
  const lastName = useRef<TextInputRef>(null);
  const limited = useLimited(maxLength);
  const name = { defaultValue: '', render: TextField, disabled: busy };
  return (
    <View style={styles.names}>
      <View style={styles.half}>
        <FormField
          name="firstName"
          {...name}
          title={first.title}
          {...limited(NAME_RULES, first.error)}
          ref={firstRef}
          testID={`${idPrefix}-first-name`}
          returnKeyType="next"
          onSubmitEditing={() => lastName.current?.focus()}
        />
      </View>
      <Separator direction="horizontal" distance={12} />
      <View style={styles.half}>
        <FormField
          name="lastName"
          {...name}
          title={last.title}
          {...limited(NAME_RULES, last.error)}
          ref={lastName}
          testID={`${idPrefix}-last-name`}
          returnKeyType="next"
          onSubmitEditing={onDone}
        />
      </View>
    </View>
  );
}

/** The sign-up e-mail; the keyboard's next key walks on to `onDone`. */
function SignUpEmail({
  idPrefix,
  busy,
  texts,
  maxLength,
  ref,
  onDone,
}: SignUpFieldProps & {
  texts: FieldTexts;
  maxLength?: number;
  ref?: Ref<TextInputRef>;
  onDone: () => void;
}) {
  const limited = useLimited(maxLength);
  return (
    <FormField
      name="email"
      defaultValue=""
      render={TextField}
      ref={ref}
      testID={`${idPrefix}-email`}
      title={texts.title}
      {...limited(EMAIL_RULES, texts.error)}
      disabled={busy}
      keyboardType="email-address"
      autoCapitalize="none"
      returnKeyType="next"
      onSubmitEditing={onDone}
    />
  );
}

/** The sign-up password, hidden, with a text per failed rule. */
function SignUpPassword({
  idPrefix,
  busy,
  texts,
  ref,
}: SignUpFieldProps & { texts: FieldTexts; ref?: Ref<TextInputRef> }) {
  return (
    <FormField
      name="password"
      defaultValue=""
      rules={PASSWORD_RULES}
      render={TextField}
      ref={ref}
      testID={`${idPrefix}-password`}
      {...texts}
      disabled={busy}
      secureTextEntry
      autoCapitalize="none"
      returnKeyType="done"
    />
  );
}

/** Names and e-mail of a new member; the e-mail's next key walks on to `onDone`. */
export function SignUpAccount({
  texts,
  idPrefix,
  busy,
  limits,
  firstRef,
  emailRef,
  onDone,
}: SignUpFieldProps & {
  texts: { firstName: FieldTexts; lastName: FieldTexts; email: FieldTexts };
  /** Typing limits: the names', and the e-mail's where it has one. */
  limits: { names: number; email?: number };
  firstRef?: Ref<TextInputRef>;
  emailRef: RefObject<TextInputRef | null>;
  onDone: () => void;
}) {
  return (
    <>
      <SignUpNames
        first={texts.firstName}
        last={texts.lastName}
        idPrefix={idPrefix}
        busy={busy}
        maxLength={limits.names}
        firstRef={firstRef}
        onDone={() => emailRef.current?.focus()}
      />
      <Separator distance={16} />
      <SignUpEmail
        ref={emailRef}
        texts={texts.email}
        idPrefix={idPrefix}
        busy={busy}
        maxLength={limits.email}
        onDone={onDone}
      />
    </>
  );
}

/** A consent a member must tick before signing up. */
export type SignUpConsent = {
  name: string;
  /** The consent's text and the pages its tags open. */
  label: ConsentTextProps;
  requiredText: string;
  testID: string;
};

/** The end of a sign-up form: the password, the consents and the send button. */
export function SignUpTail({
  form,
  idPrefix,
  busy,
  password,
  passwordRef,
  consents,
  submit,
}: SignUpFieldProps & {
  form: FormState;
  password: FieldTexts;
  passwordRef: Ref<TextInputRef>;
  consents: readonly SignUpConsent[];
  /** The button's test id and title, and the gap above it. */
  submit: { testID: string; title: string; gap: number };
}) {
  return (
    <>
      <SignUpPassword ref={passwordRef} idPrefix={idPrefix} busy={busy} texts={password} />
      <Separator distance={16} />
      {consents.map(({ name, ...consent }) => (
        <FormField
          key={name}
          name={name}
          defaultValue={false}
          rules={CONSENT_RULES}
          render={ConsentBox}
          disabled={busy}
          {...consent}
        />
      ))}
      <Separator distance={submit.gap} />
      <SignUpSubmit form={form} busy={busy} testID={submit.testID} title={submit.title} />
    </>
  );
}

/** The texts of the rules a field checks, under one key prefix: `${prefix}.${rule}`. */
export const ruleTexts = <Rule extends string>(
  text: (rule: Rule) => string,
  rules: readonly Rule[],
): Record<string, string> => Object.fromEntries(rules.map((rule) => [rule, text(rule)]));

const styles = StyleSheet.create({
  names: { flexDirection: 'row' },
  half: { flex: 1 },
});
