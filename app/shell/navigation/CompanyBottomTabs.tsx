import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useTranslator, type TextKey } from '@/core';
import { CompanyBottomBar } from '@/components/widgets/bottomBar';

import { PAGE_NAMES, type RouteName } from '@/routes';
import { PAGES, type PageKey } from '../routes/pages';
import {
  CREDIT,
  NOTIFICATION_NO_BADGE,
  SETTINGS,
  headerButtonOptions,
  type HeaderButtonSpec,
} from './headerButtons';
import { hiddenScreenLayout } from './hiddenScreens';
import { companyTabOptions, headerTransparency } from './options';

const Tab = createBottomTabNavigator();

type CompanyTab = {
  name: RouteName;
  page: PageKey;
  /** "" where the page sets its own title. */
  title: TextKey | '';
  transparentHeader?: boolean;
  buttons: readonly HeaderButtonSpec[];
};

// The bar draws its tabs by position, so this order is the bar's order.
const TABS: readonly CompanyTab[] = [
  {
    name: PAGE_NAMES.COMPANY_ADVERT,
    page: 'PageCompanyAdvert',
    title: 'navigation.headerTitle.company.advert',
    buttons: [CREDIT, NOTIFICATION_NO_BADGE],
  },
  {
    name: PAGE_NAMES.COMPANY_WORKER_SEARCH,
    page: 'PageCompanySearchWorker',
    title: 'navigation.headerTitle.company.workerSearch',
    buttons: [CREDIT, NOTIFICATION_NO_BADGE],
  },
  {
    name: PAGE_NAMES.THREAD,
    page: 'PageThread',
    title: 'navigation.headerTitle.company.thread',
    buttons: [CREDIT, NOTIFICATION_NO_BADGE],
  },
  {
    name: PAGE_NAMES.COMPANY_PROFILE,
    page: 'PageCompanyProfile',
    title: '',
    transparentHeader: true,
    buttons: [SETTINGS],
  },
];

/** The employer's home (companies and branches): adverts, candidates, messages and profile. */
export function CompanyBottomTabs() {
  const { t } = useTranslator();
  return (
    <Tab.Navigator
      screenOptions={companyTabOptions}
      screenLayout={hiddenScreenLayout}
      tabBar={({ state, navigation }) => <CompanyBottomBar state={state} navigation={navigation} />}
    >
      {TABS.map(({ name, page, title, transparentHeader, buttons }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={PAGES[page]}
          options={{
            title: title ? t(title) : '',
            ...headerTransparency(!!transparentHeader),
            ...headerButtonOptions(buttons),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
