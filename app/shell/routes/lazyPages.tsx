import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/core';

import { pagesByName } from './framedGroup';

function Waiting() {
  const { colors } = useTheme();
  return (
    // A moment's wait under the page's own header, which names the page: nothing here for a screen reader.
    <View
      style={styles.waiting}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

/**
 * Pages of one group whose code is fetched as one chunk, on the first draw of any of them: `page(name)`
 * stands for the group's page of that name and draws it once the chunk is in. A failed fetch is tried
 * again on the next draw.
 */
export function lazyPages<Group extends object>(load: () => Promise<Group>) {
  let loading: Promise<Group> | null = null;
  const loadOnce = () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  return <Name extends keyof Group>(name: Name): Group[Name] => {
    // A failed fetch leaves a lazy component failed for good: the next draw gets a fresh one.
    const lazyOf = () =>
      lazy(() =>
        loadOnce().then(
          (group) => ({ default: group[name] as ComponentType<object> }),
          (error: unknown) => {
            Loaded = lazyOf();
            throw error;
          },
        ),
      );
    let Loaded = lazyOf();
    function LazyPage(props: object) {
      const Page = Loaded;
      return (
        <Suspense fallback={<Waiting />}>
          <Page {...props} />
        </Suspense>
      );
    }
    LazyPage.displayName = String(name);
    return LazyPage as unknown as Group[Name];
  };
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The pages of one module, fetched as one chunk on the first draw of any of them: `group.Name` stands for the
 * module's page of that name, the same one at every read.
 */
export function lazyGroup<Group extends object>(load: () => Promise<Group>): Group {
  const page = lazyPages(load);
  return pagesByName<Group>((name) => page(name as keyof Group));
}
