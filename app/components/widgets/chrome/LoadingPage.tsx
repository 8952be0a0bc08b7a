import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/core';

/** A full-page spinner while a screen's first load runs. */
export function LoadingPage() {
  const theme = useTheme();
  return (
    <View style={styles.fill} testID="loading-page">
      <ActivityIndicator size="large" color={theme.colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
