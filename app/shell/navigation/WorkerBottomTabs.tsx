import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApplicantIcon } from '@/assets/icons/ApplicantIcon';
import { KrvIcon } from '@/assets/icons/KrvIcon';
import { MessageIcon } from '@/assets/icons/MessageIcon';
import { NotificationIcon } from '@/assets/icons/NotificationIcon';
import { ProfileIcon } from '@/assets/icons/ProfileIcon';
import type { IconProps } from '@/assets/icons/iconKit';
import { useTheme, useTranslator, type TextKey } from '@/core';

import { PAGE_NAMES, type RouteName } from '@/routes';
import { PAGES, type PageKey } from '../routes/pages';
import {
  FILTER_SEARCH,
  SETTINGS,
  headerButtonOptions,
  type HeaderButtonSpec,
} from './headerButtons';
import { hiddenScreenLayout } from './hiddenScreens';
import { workerTabOptions } from './options';
import { TabLabel } from './TabLabel';

const Tab = createBottomTabNavigator();

type WorkerTab = {
  name: RouteName;
  page: PageKey;
  title: TextKey;
  icon: ComponentType<IconProps>;
  buttons: readonly HeaderButtonSpec[];
};

const TABS: readonly WorkerTab[] = [
  {
    name: PAGE_NAMES.WORKER_JOB,
    page: 'PageWorkerJob',
    title: 'navigation.title.workerBottomBar.job',
    icon: KrvIcon,
    buttons: [FILTER_SEARCH],
  },
  {
    name: PAGE_NAMES.WORKER_APPLICATION,
    page: 'PageWorkerApplication',
    title: 'navigation.title.workerBottomBar.applicant',
    icon: ApplicantIcon,
    buttons: [],
  },
  {
    name: PAGE_NAMES.THREAD,
    page: 'PageThread',
    title: 'navigation.title.workerBottomBar.message',
    icon: MessageIcon,
    buttons: [],
  },
  {
    name: PAGE_NAMES.NOTIFICATION,
    page: 'PageNotification',
    title: 'navigation.title.workerBottomBar.notification',
    icon: NotificationIcon,
    buttons: [],
  },
  {
    name: PAGE_NAMES.WORKER_PROFILE,
    page: 'PageWorkerProfile',
    title: 'navigation.title.workerBottomBar.profile',
    icon: ProfileIcon,
    buttons: [SETTINGS],
  },
];

/** The job seeker's home: feed, applications, messages, notifications and profile. */
export function WorkerBottomTabs() {
  const theme = useTheme();
  const { t } = useTranslator();
  const insets = useSafeAreaInsets();
  const labels = TABS.map(({ title }) => t(title));
  return (
    <Tab.Navigator
      screenOptions={workerTabOptions(theme, insets.bottom)}
      screenLayout={hiddenScreenLayout}
    >
      {TABS.map(({ name, page, title, icon: TabIcon, buttons }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={PAGES[page]}
          options={{
            title: t(title),
            tabBarIcon: ({ focused }) => (
              <TabIcon color={focused ? 'primary' : 'componentPlaceholder'} />
            ),
            tabBarLabel: ({ color, children }) => (
              <TabLabel color={color} barLabels={labels}>
                {children}
              </TabLabel>
            ),
            tabBarButtonTestID: `worker-tab-${name}`,
            ...headerButtonOptions(buttons),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
