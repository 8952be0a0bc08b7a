import type { StyleProp, ViewStyle } from 'react-native';

import { Button, Icon, useTranslator, type ColorToken } from '@/core';

export type EditButtonProps = {
  onPress?: () => void;
  size: number;
  color?: ColorToken;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The pencil of the profile's edit actions: a transparent button holding the icon alone. */
export function EditButton({ onPress, size, color = 'primary', containerStyle }: EditButtonProps) {
  const { t } = useTranslator();
  return (
    <Button
      type="simplified"
      alignment="free"
      accessibilityLabel={t('common.glossary.edit')}
      onPress={onPress}
      containerStyle={containerStyle}
    >
      <Icon family="Feather" name="edit" size={size} color={color} />
    </Button>
  );
}
