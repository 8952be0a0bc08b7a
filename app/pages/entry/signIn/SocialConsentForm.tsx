import { StyleSheet, View } from 'react-native';

import { Button, CheckBox, FormKit, Separator, useTranslator } from '@/core';

import {
  ThridPartyLoginForeignKVKK,
  ThridPartyLoginForeignUserPolicy,
  ThridPartyLoginTRKVKK,
  ThridPartyLoginTRUserPolicy,
} from './ConsentTexts';

const { Form, Control } = FormKit;

type Props = {
  /** The Turkish consent pair, else the foreign one; chosen by the device's country. */
  turkish: boolean;
  /** A sign-in is running: Continue takes no press. */
  disabled: boolean;
  /** Shows Continue's spinner. */
  loading?: boolean;
  onSubmit: () => void;
  testID?: string;
};

/** The two consent boxes of a social sign-in; Continue works once both are ticked. */
export function SocialConsentForm({ turkish, disabled, loading = false, onSubmit, testID }: Props) {
  const { t } = useTranslator();
  const UserPolicy = turkish ? ThridPartyLoginTRUserPolicy : ThridPartyLoginForeignUserPolicy;
  const Kvkk = turkish ? ThridPartyLoginTRKVKK : ThridPartyLoginForeignKVKK;
  return (
    <Form onValidSubmit={onSubmit}>
      {(form) => (
        <View style={styles.body} testID={testID}>
          <Control name="userPolicy" defaultValue={false} truthy>
            {({ value, onChange }) => (
              <CheckBox
                selected={Boolean(value)}
                onSelect={() => onChange(!value)}
                contentComponent={<UserPolicy />}
              />
            )}
          </Control>
          <Control name="kvkk" defaultValue={false} truthy>
            {({ value, onChange }) => (
              <CheckBox
                selected={Boolean(value)}
                onSelect={() => onChange(!value)}
                contentComponent={<Kvkk />}
              />
            )}
          </Control>
          <Separator distance={8} />
          <Button
            title={t('common.common.continue')}
            disabled={disabled || form.isInvalid}
            loading={loading}
            onPress={form.submit}
          />
        </View>
      )}
    </Form>
  );
}

const styles = StyleSheet.create({ body: { paddingTop: 12, paddingBottom: 4 } });
