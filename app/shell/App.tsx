import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** Root component. Navigation and start-up are mounted here as they land. */
export function App() {
  return (
    <SafeAreaProvider>
      <View style={styles.root} testID="app-root">
        <Text style={styles.brand} accessibilityRole="header">
          Korvalen
        </Text>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  brand: { fontSize: 28, fontWeight: '700', color: '#1b1b1f' },
});
