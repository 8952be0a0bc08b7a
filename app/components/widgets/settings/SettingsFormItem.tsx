import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { Button, Separator, Text, useTheme } from '@/core';

import type { SettingsButton, SettingsOption } from './types';

export type SettingsFormItemProps = SettingsOption;

/** `rowTitle` names a switch, which shows no text of its own. */
function RowControl({ button, rowTitle }: { button: SettingsButton; rowTitle: string }) {
  const { colors } = useTheme();
  switch (button.type) {
    case 'click':
      return (
        <Button
          type="outlined"
          alignment="wrap"
          color="borderOutline"
          title={button.title}
          accessibilityLabel={button.accessibilityLabel}
          onPress={() => button.onTouch?.()}
        />
      );
    case 'toggle':
      return (
        <Switch
          accessibilityLabel={rowTitle}
          value={button.title === true}
          onValueChange={(next) => button.onTouch?.(next)}
          trackColor={{ false: colors.componentBorder, true: colors.focused }}
        />
      );
    default:
      // A button of an unknown type leaves the right end empty.
      return null;
  }
}

/** One settings row: a title with an optional description and an optional button or switch. */
export function SettingsFormItem({
  title,
  titleColor,
  description,
  onPress,
  button,
}: SettingsFormItemProps) {
  const theme = useTheme();
  const frame = {
    backgroundColor: theme.colors.componentBackground,
    borderRadius: theme.tokens.radiuses.medium,
  };
  const content = (
    <>
      <View style={styles.texts}>
        <Text type="md" fontFamily="bold" color={titleColor}>
          {title}
        </Text>
        {description ? (
          <Text type="sm" fontFamily="medium">
            {description}
          </Text>
        ) : null}
      </View>
      {button ? <RowControl button={button} rowTitle={title} /> : null}
    </>
  );
  return (
    <>
      {onPress ? (
        <Pressable
          // A row holding a control leaves it reachable on its own for screen readers.
          accessible={!button}
          accessibilityRole="button"
          onPress={onPress}
          style={({ pressed }) => [styles.row, frame, { opacity: pressed ? 0.5 : 1 }]}
        >
          {content}
        </Pressable>
      ) : (
        // Not a disabled press: a disabled row would mark its own button and switch disabled too.
        <View style={[styles.row, frame]}>{content}</View>
      )}
      <Separator distance={24} />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 20,
  },
  texts: { flex: 1 },
});
