import { StyleSheet, View } from 'react-native';

import { Separator, Text } from '@/core';

import { SettingsFormItem } from './SettingsFormItem';
import type { SettingsOption } from './types';

export type SettingsFormProps = {
  show?: boolean;
  title?: string;
  options?: readonly SettingsOption[] | null;
};

/** One titled section of a settings page; nothing at all unless shown and holding a row. */
export function SettingsForm({ show = false, title, options }: SettingsFormProps) {
  if (!show || !Array.isArray(options) || options.length === 0) return null;
  return (
    <View>
      <Text type="xs" fontFamily="bold" color="borderOutline" style={styles.title}>
        {title}
      </Text>
      <Separator distance={10} />
      {options.map((option, index) => (
        <SettingsFormItem key={String(index)} {...option} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ title: { paddingLeft: 6 } });
