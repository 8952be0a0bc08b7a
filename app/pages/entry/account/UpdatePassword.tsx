import { Fragment, useRef } from 'react';

import {
  Button,
  FormField,
  FormKit,
  Separator,
  TextField,
  useSendGuard,
  useTranslator,
  type FieldRules,
  type TextInputRef,
} from '@/core';

import { EntryScrollView, entryScreen, ruleTexts } from '../shared';

import { UPDATE_PASSWORD_LABEL, useUpdatePassword } from './useUpdatePassword';

const { Form } = FormKit;

const MIN_LENGTH = 6;
// The field cuts nothing: a longer paste stays whole, its counter shows it and the rule refuses it, so a
// shortened password is never saved as the one entered.
const MAX_LENGTH = 25;
const PASSWORD_RULES: FieldRules = {
  required: true,
  minLength: MIN_LENGTH,
  maxLength: MAX_LENGTH,
};

const FIELDS = ['oldPassword', 'newPassword', 'newPasswordAgain'] as const;
type Field = (typeof FIELDS)[number];

/** The member's password: the old one and the new one twice. */
function UpdatePasswordPage() {
  const { t } = useTranslator();
  const { busy, onSubmit } = useUpdatePassword();
  const refs = useRef<Partial<Record<Field, TextInputRef | null>>>({});
  const submit = useSendGuard((values: Record<string, unknown>) =>
    onSubmit({
      oldPassword: String(values.oldPassword ?? ''),
      newPassword: String(values.newPassword ?? ''),
      newPasswordAgain: String(values.newPasswordAgain ?? ''),
    }),
  );

  return (
    <EntryScrollView>
      <Form
        defaultValue={{ oldPassword: '', newPassword: '', newPasswordAgain: '' }}
        onValidSubmit={submit}
      >
        {(form) => (
          <>
            {FIELDS.map((name, index) => {
              const next = FIELDS[index + 1];
              const key = `updatePassword.form.${name}` as const;
              return (
                <Fragment key={name}>
                  <FormField
                    name={name}
                    rules={PASSWORD_RULES}
                    render={TextField}
                    ref={(input: TextInputRef | null) => {
                      refs.current[name] = input;
                    }}
                    testID={`password-${name}`}
                    title={t(`${key}.title`)}
                    error={ruleTexts(
                      (rule) => t(`${key}.error.${rule}`),
                      ['required', 'minLength', 'maxLength'],
                    )}
                    secureTextEntry
                    autoCapitalize="none"
                    lengthLimit={MAX_LENGTH}
                    returnKeyType={next ? 'next' : 'done'}
                    onSubmitEditing={next ? () => refs.current[next]?.focus() : undefined}
                    disabled={busy}
                  />
                  <Separator distance={16} />
                </Fragment>
              );
            })}
            <Separator distance={8} />
            <Button
              size="medium"
              testID="password-submit"
              title={t('updatePassword.form.buttonTitle')}
              loading={busy}
              disabled={busy || (form.isSubmitted && form.isInvalid)}
              onPress={form.submit}
            />
          </>
        )}
      </Form>
    </EntryScrollView>
  );
}

export const UpdatePassword = entryScreen(UpdatePasswordPage, UPDATE_PASSWORD_LABEL);
