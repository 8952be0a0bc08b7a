import type { StyleProp, ViewStyle } from 'react-native';

import { Button, Icon, useTranslator, type ColorToken } from '@/core';

export type EditButtonProps = {
  onPress?: () => void;
  /** What the pencil edits: a screen reader reads "Edit" and it, so a list's pencils differ. */
  name?: string;
  size: number;
  color?: ColorToken;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The pencil of the profile's edit actions: a transparent button holding the icon alone. */
export function EditButton({
  onPress,
  name,
  size,
  color = 'primary',
  containerStyle,
}: EditButtonProps) {
  const { t } = useTranslator();
  const label = name?.trim()
    ? t('common.accessibility.editNamed', { name: name.trim() })
    : t('common.glossary.edit');
  return (
    <Button
      type="simplified"
      alignment="free"
      accessibilityLabel={label}
      onPress={onPress}
      containerStyle={containerStyle}
    >
      <Icon family="Feather" name="edit" size={size} color={color} />
    </Button>
  );
}
