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
const labels: Record<ApplicantRoute['key'], TabDescriptor<ApplicantRoute>> = {
  ALL: { label },
  FAVORITED: { label },
};

/** The applicants page's two tabs; only this bar switches them. */
export function ApplicantTabBar(props: ApplicantTabBarProps) {
  const theme = useTheme();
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
