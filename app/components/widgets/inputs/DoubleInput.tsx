import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider, Separator, Text, TextInput, useTheme, type ColorToken } from '@/core';

export type DoubleInputProps = {
  leftTitle?: string;
  leftPlaceholder?: string;
  leftValue?: string;
  onLeftChangeText?: (text: string) => void;
  rightTitle?: string;
  rightPlaceholder?: string;
  rightValue?: string;
  onRightChangeText?: (text: string) => void;
  /** One error for the pair, shown under the frame. */
  error?: string | null;
};

const ignore = () => undefined;

/** Two number fields in one frame, for a range such as minimum and maximum age. */
export function DoubleInput({
  leftTitle,
  leftPlaceholder,
  leftValue,
  onLeftChangeText = ignore,
  rightTitle,
  rightPlaceholder,
  rightValue,
  onRightChangeText = ignore,
  error,
}: DoubleInputProps) {
  const theme = useTheme();
  // Each field's focus on its own, so the frame keeps its focus look whichever order the
  // platform reports the blur of one field and the focus of the other.
  const [leftFocused, setLeftFocused] = useState(false);
  const [rightFocused, setRightFocused] = useState(false);
  const border: ColorToken = error
    ? 'componentError'
    : leftFocused || rightFocused
      ? 'primary'
      : 'componentBorder';

  return (
    <View>
      <View
        testID="double-input-frame"
        style={[
          styles.frame,
          {
            backgroundColor: theme.colors.white,
            borderWidth: theme.tokens.borders.component,
            borderColor: theme.colors[border],
          },
        ]}
      >
        <View style={styles.half}>
          <TextInput
            newDesign
            keyboardType="number-pad"
            returnKeyType="done"
            title={leftTitle}
            placeholder={leftPlaceholder}
            value={leftValue}
            onChangeText={onLeftChangeText}
            onFocus={() => setLeftFocused(true)}
            onBlur={() => setLeftFocused(false)}
            containerStyle={styles.bare}
          />
        </View>
        <Divider
          direction="horizontal"
          space={4}
          distance={1}
          containerStyle={styles.dividerInset}
        />
        <View style={styles.half}>
          <TextInput
            newDesign
            keyboardType="number-pad"
            returnKeyType="done"
            title={rightTitle}
            placeholder={rightPlaceholder}
            value={rightValue}
            onChangeText={onRightChangeText}
            onFocus={() => setRightFocused(true)}
            onBlur={() => setRightFocused(false)}
            containerStyle={styles.bare}
          />
        </View>
      </View>
      {error ? (
        <>
          <Separator />
          <Text type="xxs" fontFamily="medium" color="componentError" style={styles.error}>
            {error}
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', borderRadius: 12 },
  half: { flex: 1 },
  bare: { borderWidth: 0, backgroundColor: 'transparent' },
  dividerInset: { paddingVertical: 8 },
  error: { paddingLeft: 24 },
});
