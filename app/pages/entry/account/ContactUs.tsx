import { StyleSheet, View } from 'react-native';

import {
  Button,
  FormErrorMessages,
  FormField,
  FormKit,
  Icon,
  Separator,
  Text,
  TextInput,
  useSendGuard,
  useTranslator,
  type FieldBinding,
} from '@/core';
import { turkishToUpper } from '@/utils';
import { useAppNavigation } from '@/routes';

import { EntryScrollView, entryScreen } from '../shared';

import { CONTACT_US_LABEL, useContactUs } from './useContactUs';

const { Form } = FormKit;

const MESSAGE_MAX_LENGTH = 1000;

function SentView() {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  return (
    <View style={styles.sent} testID="contact-sent">
      <Icon family="Ionicons" name="checkmark-circle" size={64} color="primary" />
      <Separator distance={16} />
      <Text fontFamily="bold" color="primary" style={styles.sentTitle}>
        {turkishToUpper(t('contactUs.successful.title'))}
      </Text>
      <Separator distance={8} />
      <Text style={styles.centred}>{t('contactUs.successful.description')}</Text>
      <Separator distance={24} />
      <Button size="medium" title={t('contactUs.mySettings')} onPress={() => navigation.goBack()} />
    </View>
  );
}

type MessageFieldProps = FieldBinding & {
  serverFailed: boolean;
  disabled: boolean;
  onEdit: () => void;
};

/** The message box; a failed send shows its error line until the member types again. */
function MessageField({ control, form, serverFailed, disabled, onEdit }: MessageFieldProps) {
  const { t } = useTranslator();
  return (
    <TextInput
      testID="contact-message"
      title={t('contactUs.form.message.title')}
      value={typeof control.value === 'string' ? control.value : ''}
      onChangeText={(text) => {
        onEdit();
        control.onChange(text);
      }}
      onBlur={control.markAsTouched}
      error={
        serverFailed
          ? t('common.errors.errorOccured')
          : FormErrorMessages.getErrorForControl(control, form, {
              required: t('contactUs.form.message.error'),
              maxLength: t('common.errors.characterLimit', { limit: MESSAGE_MAX_LENGTH }),
            })
      }
      multiline
      style={styles.field}
      autoCapitalize="none"
      // Counted, not cut: a longer message stays whole and is refused with the limit's text.
      lengthLimit={MESSAGE_MAX_LENGTH}
      disabled={disabled}
    />
  );
}

/** Feedback and complaints from a member of either kind. */
function ContactUsPage() {
  const { t } = useTranslator();
  const { status, serverFailed, onSubmit, onEdit } = useContactUs();
  const submit = useSendGuard((values: Record<string, unknown>) =>
    onSubmit(String(values.message ?? '')),
  );
  const loading = status === 'loading';

  if (status === 'success') return <SentView />;
  return (
    <EntryScrollView>
      <Form defaultValue={{ message: '' }} onValidSubmit={submit}>
        {(form) => (
          <>
            <FormField
              name="message"
              rules={{ required: true, maxLength: MESSAGE_MAX_LENGTH }}
              render={MessageField}
              serverFailed={serverFailed}
              disabled={loading}
              onEdit={onEdit}
            />
            <Separator distance={24} />
            <Button
              size="medium"
              testID="contact-submit"
              title={t('common.glossary.send')}
              loading={loading}
              disabled={loading || (form.isSubmitted && form.isInvalid)}
              onPress={form.submit}
            />
          </>
        )}
      </Form>
    </EntryScrollView>
  );
}

const styles = StyleSheet.create({
  field: { height: 100, textAlignVertical: 'top' },
  sent: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  sentTitle: { fontSize: 20, textAlign: 'center' },
  centred: { textAlign: 'center' },
});

export const ContactUs = entryScreen(ContactUsPage, CONTACT_US_LABEL);
