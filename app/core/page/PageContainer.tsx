import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../theme';

export type PageContainerType = 'safeView' | 'safeArea' | 'view' | 'scroll' | 'safeScroll';

export type PageContainerProps = Omit<
  ScrollViewProps & ViewProps,
  'style' | 'contentContainerStyle'
> & {
  type?: PageContainerType | (string & {});
  style?: StyleProp<ViewStyle>;
  /** The scrolled content's style ("scroll" and "safeScroll"). */
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The frame of a page: the page background and the page insets, with or without safe area and scrolling. */
export function PageContainer({
  type = 'safeView',
  style,
  contentContainerStyle,
  children,
  ...rest
}: PageContainerProps) {
  const theme = useTheme();
  const background = { backgroundColor: theme.colors.pageBackground };
  const insets = {
    paddingVertical: theme.tokens.spaces.pageVertical,
    paddingHorizontal: theme.tokens.spaces.pageHorizontal,
  };
  const scroll = (
    <ScrollView
      style={[styles.fill, background, style]}
      contentContainerStyle={[insets, contentContainerStyle]}
      {...rest}
    >
      {children}
    </ScrollView>
  );

  switch (type) {
    case 'safeView':
      return (
        <SafeAreaView style={styles.fill}>
          <View style={[styles.fill, background, insets, style]} {...rest}>
            {children}
          </View>
        </SafeAreaView>
      );
    case 'safeArea':
      return (
        <SafeAreaView style={[styles.fill, background, insets, style]} {...rest}>
          {children}
        </SafeAreaView>
      );
    case 'view':
      return (
        <View style={[styles.fill, background, insets, style]} {...rest}>
          {children}
        </View>
      );
    case 'scroll':
      return scroll;
    case 'safeScroll':
      return <SafeAreaView style={styles.fill}>{scroll}</SafeAreaView>;
    default:
      return null;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
