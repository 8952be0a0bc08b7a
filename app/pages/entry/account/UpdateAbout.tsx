import { StyleSheet } from 'react-native';

import {
  FormField,
  FormKit,
  Separator,
  TextField,
  useGlobalState,
  useSendGuard,
  useTranslator,
} from '@/core';

import { EntryScrollView, entryScreen, UpdateButton } from '../shared';

import { UPDATE_ABOUT_LABEL, useUpdateAbout } from './useUpdateAbout';

const { Form } = FormKit;

const storedAbout = (user: unknown): string => {
  const about = (user as { about?: unknown } | null)?.about;
  return typeof about === 'string' ? about : '';
};

/** The member's about text, for workers and companies alike. */
function UpdateAboutPage() {
  const { t } = useTranslator();
  const { user } = useGlobalState();
  const stored = storedAbout(user);
  const { busy, onSubmit } = useUpdateAbout();
  const submit = useSendGuard((values: Record<string, unknown>) =>
    onSubmit(String(values.about ?? '')),
  );

  return (
    <EntryScrollView>
      <Form defaultValue={{ about: stored }} onValidSubmit={submit}>
        {(form) => (
          <>
            <FormField
              name="about"
              rules={{ required: true }}
              render={TextField}
              testID="about-field"
              title={t('updateAbout.form.about.title')}
              multiline
              style={styles.field}
              autoFocus
              autoCapitalize="none"
              disabled={busy}
            />
            <Separator distance={24} />
            <UpdateButton
              form={form}
              busy={busy}
              unchanged={form.getValue('about') === stored}
              testID="about-submit"
            />
          </>
        )}
      </Form>
    </EntryScrollView>
  );
}

const styles = StyleSheet.create({ field: { height: 100, textAlignVertical: 'top' } });

export const UpdateAbout = entryScreen(UpdateAboutPage, UPDATE_ABOUT_LABEL);
