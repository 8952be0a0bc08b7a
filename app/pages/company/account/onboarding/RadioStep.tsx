import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Divider,
  PageContainer,
  RadioButtonGroup,
  Separator,
  Text,
  useSendGuard,
  useTheme,
  useTranslator,
  type TextKeyOf,
} from '@/core';
import {
  convertLocaleArrayToSelectableList,
  turkishToUpper,
  type LocaleOptionEntry,
  type LocaleSelectableItem,
} from '@/utils';

type Props = {
  /** The key path of the translated option list. */
  optionsKey: TextKeyOf<readonly LocaleOptionEntry[]>;
  header: string;
  busy: boolean;
  /** The chosen key, the empty text when nothing was chosen. */
  onSave: (key: LocaleOptionEntry['key'] | '') => unknown;
};

/** A step that asks one question with a radio list in a panel and saves whatever is chosen, even nothing. */
export function RadioStep({ optionsKey, header, busy, onSave }: Props) {
  const { t } = useTranslator();
  const { colors } = useTheme();
  // The list is taken once, when first drawn.
  const [options] = useState(() =>
    convertLocaleArrayToSelectableList<LocaleOptionEntry>(t(optionsKey, { returnObjects: true })),
  );
  const [choice, setChoice] = useState<LocaleOptionEntry['key'] | ''>('');
  const press = useSendGuard(() => onSave(choice));

  return (
    <PageContainer type="scroll">
      <View style={[styles.panel, { backgroundColor: colors.componentBackground }]}>
        <RadioButtonGroup<LocaleSelectableItem>
          data={options}
          scrollEnabled={false}
          ListHeaderComponent={
            <View>
              <Text type="header9" fontSize={12}>
                {header}
              </Text>
              <Divider space={8} />
            </View>
          }
          onSelect={(value) => setChoice(value)}
        />
      </View>
      <Separator distance={16} />
      <Button
        testID="step-save"
        size="medium"
        title={turkishToUpper(t('common.glossary.save'))}
        loading={busy}
        disabled={busy}
        onPress={press}
      />
      <Separator distance={16} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({ panel: { borderRadius: 8, padding: 24 } });
