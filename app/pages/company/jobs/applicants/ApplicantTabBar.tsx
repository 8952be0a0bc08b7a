import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import {
  TabBar,
  type NavigationState,
  type Route,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { Text, useTheme, useTranslator, type TextKey } from '@/core';
import { turkishToUpper } from '@/utils';

export type ApplicantRoute = Route & { key: 'ALL' | 'FAVORITED'; title: TextKey };

export type TabBarLabelProps = { focused: boolean; title?: TextKey };

/** A tab's title, upper-cased for the language, in the primary colour while focused. */
export function TabBarLabel({ focused, title }: TabBarLabelProps) {
  const { t } = useTranslator();
  return (
    <Text type="sm" color={focused ? 'primary' : 'body'}>
      {turkishToUpper(title ? t(title) : '')}
    </Text>
  );
}

export type ApplicantTabBarProps = SceneRendererProps & {
  navigationState: NavigationState<ApplicantRoute>;
};

const label: TabDescriptor<ApplicantRoute>['label'] = ({ route, focused }) => (
  <TabBarLabel focused={focused} title={route.title} />
);
const ROUTE_KEYS: readonly ApplicantRoute['key'][] = ['ALL', 'FAVORITED'];

/** The applicants page's two tabs; only this bar switches them. */
export function ApplicantTabBar(props: ApplicantTabBarProps) {
  const theme = useTheme();
  const { t } = useTranslator();
  const titles = props.navigationState.routes;
  // Each tab is named by its translated title, not by the text key it holds.
  const labels = useMemo(() => {
    const named = {} as Record<ApplicantRoute['key'], TabDescriptor<ApplicantRoute>>;
    for (const key of ROUTE_KEYS) {
      const title = titles.find((route) => route.key === key)?.title;
      named[key] = { label, accessibilityLabel: title ? t(title) : undefined };
    }
    return named;
  }, [t, titles]);
  return (
    <TabBar<ApplicantRoute>
      {...props}
      indicatorStyle={{ backgroundColor: theme.colors.primary }}
      tabStyle={styles.tab}
      style={[
        styles.bar,
        {
          borderBottomColor: theme.colors.componentBorder,
          backgroundColor: theme.colors.pageBackground,
        },
      ]}
      options={labels}
    />
  );
}

const styles = StyleSheet.create({
  tab: { backgroundColor: 'transparent' },
  bar: { paddingTop: 8, borderBottomWidth: 1, elevation: 0, shadowOpacity: 0 },
});
