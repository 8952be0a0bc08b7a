import { useRef } from 'react';

import {
  Button,
  FormErrorMessages,
  FormKit,
  Separator,
  TextInput,
  useSendGuard,
  useTranslator,
  type TextInputRef,
} from '@/core';

import { EntryScrollView, entryScreen } from '../shared';

import { UPDATE_PASSWORD_LABEL, useUpdatePassword } from './useUpdatePassword';

const { Form, Control } = FormKit;

const MIN_LENGTH = 6;
// Typing stops where the check would fail, as on the sign-in page.
const MAX_LENGTH = 25;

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
                <Control
                  key={name}
                  name={name}
                  required
                  minLength={MIN_LENGTH}
                  maxLength={MAX_LENGTH}
                >
                  {(control) => (
                    <>
                      <TextInput
                        ref={(input) => {
                          refs.current[name] = input;
                        }}
                        testID={`password-${name}`}
                        title={t(`${key}.title`)}
                        value={typeof control.value === 'string' ? control.value : ''}
                        onChangeText={control.onChange}
                        onBlur={control.markAsTouched}
                        error={FormErrorMessages.getErrorForControl(control, form, {
                          required: t(`${key}.error.required`),
                          minLength: t(`${key}.error.minLength`),
                          maxLength: t(`${key}.error.maxLength`),
                        })}
                        secureTextEntry
                        autoCapitalize="none"
                        maxLength={MAX_LENGTH}
                        returnKeyType={next ? 'next' : 'done'}
                        onSubmitEditing={next ? () => refs.current[next]?.focus() : undefined}
                        disabled={busy}
                      />
                      <Separator distance={16} />
                    </>
                  )}
                </Control>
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
