import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  RadioField,
  Separator,
  useTheme,
  useTranslator,
  type FieldBinding,
  type FormState,
  type SelectableItem,
} from '@/core';

/** An update page's send button: off while the form is invalid, while it sends, or with nothing changed. */
export function UpdateButton({
  form,
  busy,
  unchanged,
  testID,
}: {
  form: FormState;
  busy: boolean;
  unchanged: boolean;
  testID: string;
}) {
  const { t } = useTranslator();
  return (
    <Button
      size="medium"
      testID={testID}
      title={t('common.common.updateMyInformation')}
      loading={busy}
      disabled={form.isInvalid || busy || unchanged}
      onPress={form.submit}
    />
  );
}

/** A one-choice list on a panel, under its description, bound to the chosen value. */
export function RadioPanel<T extends SelectableItem>({
  control,
  form,
  items,
  header,
}: FieldBinding & { items: readonly T[]; header: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={[styles.panel, { backgroundColor: theme.colors.componentBackground }]}>
      <RadioField<T>
        control={control}
        form={form}
        scrollEnabled={false}
        data={items}
        ListHeaderComponent={
          <>
            {header}
            <Separator distance={8} />
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ panel: { borderRadius: 10, padding: 16 } });
