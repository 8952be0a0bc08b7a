import { StyleSheet } from 'react-native';

import {
  Button,
  FormField,
  FormKit,
  Separator,
  Text,
  TextField,
  useSendGuard,
  useTranslator,
} from '@/core';
import { turkishToUpper } from '@/utils';

import { EntryScrollView, entryScreen } from '../shared';

import { FORGOT_PASSWORD_LABEL, useForgotPassword } from './useForgotPassword';

const { Form } = FormKit;

const EMAIL_MAX_LENGTH = 100;

/** A visitor asks for a link to reset the password. */
function ForgotPasswordPage() {
  const { t } = useTranslator();
  const { busy, onSubmit } = useForgotPassword();
  const submit = useSendGuard((values: Record<string, unknown>) =>
    onSubmit({ email: String(values.email ?? '') }),
  );

  return (
    <EntryScrollView>
      <Text type="header6" fontFamily="bold" style={styles.title}>
        {t('forgotPassword.title')}
      </Text>
      <Separator distance={24} />
      <Form defaultValue={{ email: '' }} onValidSubmit={submit}>
        {(form) => (
          <>
            <FormField
              name="email"
              rules={{ required: true, email: true, maxLength: EMAIL_MAX_LENGTH }}
              render={TextField}
              testID="forgot-email"
              title={t('forgotPassword.form.email.title')}
              placeholder={t('forgotPassword.form.email.placeholder')}
              error={{
                '*': t('forgotPassword.form.email.error'),
                maxLength: t('common.errors.characterLimit', { limit: EMAIL_MAX_LENGTH }),
              }}
              keyboardType="email-address"
              autoCapitalize="none"
              // Counted, not cut: a longer address stays whole and is refused with the limit's text.
              lengthLimit={EMAIL_MAX_LENGTH}
              disabled={busy}
            />
            <Separator distance={24} />
            <Button
              testID="forgot-submit"
              title={turkishToUpper(t('forgotPassword.resetPassword'))}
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

const styles = StyleSheet.create({ title: { textAlign: 'center' } });

export const ForgotPassword = entryScreen(ForgotPasswordPage, FORGOT_PASSWORD_LABEL);
