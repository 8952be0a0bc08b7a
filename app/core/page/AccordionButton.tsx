import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../text';
import { useTheme } from '../theme';
import { Divider } from './Divider';
import { hiddenContents } from './hiddenContents';

const ACCORDION_DURATION_MILLISECONDS = 300;
const EASING = Easing.bezier(0.4, 0, 0.2, 1);

export type AccordionButtonProps = {
  /** Whether the body is open; the owner flips it, the accordion never does. */
  show?: boolean;
  onPress?: () => void;
  prefixComponent?: ReactNode;
  title?: ReactNode;
  disabled?: boolean;
  /** The body. */
  children?: ReactNode;
};

/** A header that opens and closes the body below it, in 300 ms either way. */
export function AccordionButton({
  show = false,
  onPress,
  prefixComponent,
  title,
  disabled,
  children,
}: AccordionButtonProps) {
  const theme = useTheme();
  const [progress] = useState(() => new Animated.Value(show ? 1 : 0));
  const [contentHeight] = useState(() => new Animated.Value(0));
  const [height] = useState(() => Animated.multiply(progress, contentHeight));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: show ? 1 : 0,
      duration: ACCORDION_DURATION_MILLISECONDS,
      easing: EASING,
      // Heights cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [show, progress]);

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: show, disabled: Boolean(disabled) }}
        // The browser build reads only the `aria-*` form.
        aria-expanded={show}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [
          styles.header,
          {
            borderColor: theme.colors.componentBorder,
            borderRadius: theme.tokens.radiuses.semiLarge,
            paddingVertical: theme.tokens.spaces.large,
            paddingHorizontal: theme.tokens.spaces.semiThick,
            opacity: disabled || pressed ? 0.5 : 1,
          },
        ]}
      >
        {prefixComponent}
        <Divider direction="horizontal" distance={1} space={20} />
        <Text type="overline" style={styles.title}>
          {title}
        </Text>
      </Pressable>
      {/* A closed body keeps its place at no height: out of reach of Tab and screen readers too. */}
      <Animated.View
        style={[styles.body, { height }]}
        testID="accordion-body"
        {...hiddenContents(!show)}
      >
        <View
          style={styles.content}
          onLayout={(event) => contentHeight.setValue(event.nativeEvent.layout.height)}
        >
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  title: { flex: 1, textAlign: 'center', letterSpacing: 1.5 },
  body: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
