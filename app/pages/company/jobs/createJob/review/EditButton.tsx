import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, useTheme, useTranslator } from '@/core';

export type EditButtonProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** The section it reopens: a screen reader reads "Edit" and it, so the review's pencils differ. */
  name: string;
};

/** The square pencil button laid over a section of the review, reopening the step that wrote it. */
export function EditButton({ style, disabled, name, ...rest }: EditButtonProps) {
  const { colors } = useTheme();
  const { t } = useTranslator();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.accessibility.editNamed', { name })}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      {...rest}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colors.pageBackground, opacity: disabled ? 0.5 : pressed ? 0.7 : 1 },
        style,
      ]}
    >
      <Icon family="Feather" name="edit" size={20} color="tuna" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
});
