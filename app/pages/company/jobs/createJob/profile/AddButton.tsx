import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BottomSheet,
  Button,
  Icon,
  RadioButtonGroup,
  Text,
  useTranslator,
  type BottomSheetRef,
  type SelectableItem,
} from '@/core';
import type { Language } from '@/model';

export type LanguageItem = SelectableItem<Language>;

export type AddButtonProps = {
  disabled?: boolean;
  /** The job languages, those already required not selectable. */
  data: readonly LanguageItem[];
  onSelectLanguage: (language: Language) => void;
};

/** "Add language": a frameless button that offers the job languages in a sheet. */
export function AddButton({ disabled = false, data, onSelectLanguage }: AddButtonProps) {
  const { t } = useTranslator();
  const sheet = useRef<BottomSheetRef>(null);
  // The list takes its items when drawn: a new key per set of offered languages draws it afresh.
  const listKey = data.map((item) => `${item.value.id}:${item.selectable ? 1 : 0}`).join(',');
  return (
    <View style={styles.end}>
      <Button
        type="simplified"
        alignment="free"
        disabled={disabled}
        onPress={() => sheet.current?.open()}
        testID="add-language"
      >
        <View style={styles.row}>
          <Icon family="Feather" name="plus" size={16} color="primary" />
          <Text color="primary" fontFamily="semiBold">
            {t('companyCreateJobProfile.addLanguage')}
          </Text>
        </View>
      </Button>
      <BottomSheet ref={sheet}>
        <Text style={styles.heading}>{t('companyCreateJobProfile.addLanguage')}</Text>
        <RadioButtonGroup<LanguageItem>
          key={listKey}
          data={data}
          onSelect={(language) => {
            sheet.current?.close();
            onSelectLanguage(language);
          }}
          contentContainerStyle={styles.list}
        />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  end: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  heading: { textAlign: 'center' },
  list: { paddingHorizontal: 24 },
});
