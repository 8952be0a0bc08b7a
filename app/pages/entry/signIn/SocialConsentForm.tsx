import { StyleSheet, View } from 'react-native';

import { Button, FormField, FormKit, Separator, useTranslator } from '@/core';

import { ConsentField } from '../shared';

import {
  ThridPartyLoginForeignKVKK,
  ThridPartyLoginForeignUserPolicy,
  ThridPartyLoginTRKVKK,
  ThridPartyLoginTRUserPolicy,
} from './ConsentTexts';

const { Form } = FormKit;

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
  const userPolicy = turkish ? ThridPartyLoginTRUserPolicy : ThridPartyLoginForeignUserPolicy;
  const kvkk = turkish ? ThridPartyLoginTRKVKK : ThridPartyLoginForeignKVKK;
  return (
    <Form onValidSubmit={onSubmit}>
      {(form) => (
        <View style={styles.body} testID={testID}>
          <FormField
            name="userPolicy"
            defaultValue={false}
            rules={{ truthy: true }}
            render={ConsentField}
            consent={userPolicy}
          />
          <FormField
            name="kvkk"
            defaultValue={false}
            rules={{ truthy: true }}
            render={ConsentField}
            consent={kvkk}
          />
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
