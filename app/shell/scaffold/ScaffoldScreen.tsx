import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

/** What a navigator hands every screen; the scaffold reads only the route. */
export type ScaffoldRoute = { key?: string; name: string; params?: object };
export type ScaffoldScreenProps = { route?: ScaffoldRoute };

// Route parameters may carry a sign-in token or card data; the placeholder never puts them on screen.
const HIDDEN_KEY = /token|password|cvc|card|secret/i;

const paramsText = (params: object | undefined): string => {
  if (params === undefined || params === null) return 'none';
  try {
    return JSON.stringify(
      params,
      (key, value: unknown) => {
        if (key !== '' && HIDDEN_KEY.test(key)) return '•••';
        if (typeof value === 'function') return '[function]';
        if (value === undefined) return '[undefined]';
        return value;
      },
      2,
    );
  } catch {
    // A cycle or an exotic value: the keys alone still tell what arrived.
    return Object.keys(params).join(', ');
  }
};

type Props = ScaffoldScreenProps & { pageKey: string };

/**
 * Scaffolding only: stands in for a page whose screen has not been built yet, showing which registry key and
 * route were opened and with which parameters, so every navigation can be walked before the screens exist.
 */
export function ScaffoldScreen({ pageKey, route }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="scaffold-screen">
      <Text style={styles.badge}>Scaffold</Text>
      <Text style={styles.title} testID="scaffold-route-name">
        {route?.name ?? '(no route)'}
      </Text>
      <Text style={styles.key} testID="scaffold-page-key">
        {pageKey}
      </Text>
      <View style={styles.box}>
        <Text style={styles.label}>Route parameters</Text>
        <Text style={styles.params} testID="scaffold-route-params">
          {paramsText(route?.params)}
        </Text>
      </View>
    </ScrollView>
  );
}

/** A registry entry for a page still to be built; its own screen replaces it. */
export const scaffoldScreen = (pageKey: string): ComponentType<ScaffoldScreenProps> => {
  function Scaffold(props: ScaffoldScreenProps) {
    return <ScaffoldScreen {...props} pageKey={pageKey} />;
  }
  Scaffold.displayName = `Scaffold(${pageKey})`;
  return Scaffold;
};

const styles = StyleSheet.create({
  content: { padding: 24, gap: 12 },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: '#FFE9A8',
    color: '#5C4500',
    fontSize: 12,
    fontWeight: '600',
  },
  title: { fontSize: 18, fontWeight: '700', color: '#454F63' },
  key: { fontSize: 14, color: '#6B7280' },
  box: { padding: 12, borderRadius: 8, backgroundColor: '#FFFFFF', gap: 6 },
  label: { fontSize: 12, fontWeight: '600', color: '#454F63' },
  params: { fontSize: 12, fontFamily: 'monospace', color: '#1B1B1F' },
});
