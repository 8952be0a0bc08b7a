import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { TFunction } from 'i18next';
import { useEffect, useState, type ComponentType } from 'react';
import { Linking } from 'react-native';

import { useGlobalState, useTranslator } from '@/core';
import { CORE_PAGES } from '@/core/selectBox';
import type { AppConfig, CurrentUser } from '@/model';
import { logLine } from '@/utils';
import {
  FirebaseNotificationService,
  OnesignalNotificationService,
  onLocalNotificationPress,
} from '@/services/push';

import { navigateToURL, type LinkNavigation } from '../deepLinks';
import { navigateByName, navigationContainerRef } from '@/routes';
import { type RouteName } from '@/routes';
import { openRemoteNotification } from '../push';
import { PAGES } from '../routes/pages';
import { hideSplashScreen, useStartUpStatus } from '../startup';
import { CompanyBottomTabs } from './CompanyBottomTabs';
import { headerButtonOptions } from './headerButtons';
import { hiddenScreenLayout } from './hiddenScreens';
import { initialRouteFor } from './initialRoute';
import {
  backLinkOptions,
  headerTransparency,
  modalGroupOptions,
  stackScreenOptions,
} from './options';
import { CARD_ROUTES, MODAL_ROUTES, type StackRoute, type StackScreen } from './stackRoutes';
import { WorkerBottomTabs } from './WorkerBottomTabs';

const Stack = createStackNavigator();

/**
 * The root navigation for links and notifications. Before the container is ready (the first frame) a
 * navigation waits for it instead of being dropped.
 */
const rootNavigation: LinkNavigation = {
  navigate(name, params) {
    if (navigationContainerRef.isReady()) {
      navigateByName(name, params);
      return;
    }
    const stop = navigationContainerRef.addListener('ready', () => {
      stop();
      navigateByName(name, params);
    });
  },
};

/** Follows the cloud-messaging notification that launched the app, if there is one. */
export async function initializeNotificationHandler(): Promise<void> {
  try {
    const message = await FirebaseNotificationService.getInitialNotification();
    if (message) await openRemoteNotification(message);
  } catch {
    logLine('initializeNotificationHandler');
  }
}

// Screens read what the navigator hands them; the registry's own prop types stay with each screen.
type AnyScreen = ComponentType<object>;

const screenOf = (screen: StackScreen, appConfig: AppConfig | undefined): AnyScreen => {
  if ('page' in screen) return PAGES[screen.page];
  if ('tabs' in screen) return screen.tabs === 'worker' ? WorkerBottomTabs : CompanyBottomTabs;
  if ('corePage' in screen) return CORE_PAGES[screen.corePage] as unknown as AnyScreen;
  // The sign-in page follows the configuration of the moment: phone code where the country uses it.
  return PAGES[appConfig?.settings.loginViaPhone ? screen.login.phone : screen.login.email];
};

// A function, so the navigator works out the options of the routes it draws, not of every route at each draw.
const optionsOf = (route: StackRoute, t: TFunction) => (): StackNavigationOptions => {
  const options: StackNavigationOptions = { ...backLinkOptions(t), ...route.options };
  if (route.titleKey) options.title = t(route.titleKey);
  else if (route.title !== undefined) options.title = route.title;
  if (route.noHeader) options.headerShown = false;
  if (route.transparentHeader) Object.assign(options, headerTransparency(true));
  return route.buttons ? { ...options, ...headerButtonOptions(route.buttons) } : options;
};

/** The routing step's inputs: the chosen first route and the member of that moment. */
type Routing = { route: RouteName | undefined; user: CurrentUser | null | undefined };

/**
 * The root stack. It picks the first route once `user` and the configuration are known, draws nothing until
 * then, and on every change of that choice hides the splash screen, follows the launch link and launch
 * notification, and renews its link and notification listeners with the member of that moment.
 */
export function Router() {
  const { user, appConfig } = useGlobalState();
  const { configurationUnavailable } = useStartUpStatus();
  const { t } = useTranslator();

  const decided = initialRouteFor(user, appConfig, configurationUnavailable);
  const [routing, setRouting] = useState<Routing>(() => ({ route: decided, user }));
  // A new choice replaces the old one; the same choice again changes nothing.
  if (decided !== undefined && decided !== routing.route) setRouting({ route: decided, user });

  useEffect(() => {
    const { route, user: member } = routing;
    const removers: (() => void)[] = [];
    if (route) {
      hideSplashScreen();
      void navigateToURL(rootNavigation, member);
      void initializeNotificationHandler();
      removers.push(OnesignalNotificationService.addClickListener());
    }
    const links = Linking.addEventListener('url', ({ url }) => {
      void navigateToURL(rootNavigation, member, url);
    });
    removers.push(() => links.remove());
    removers.push(
      onLocalNotificationPress((message) => {
        void openRemoteNotification(message);
      }),
    );
    return () => removers.forEach((remove) => remove());
  }, [routing]);

  if (!routing.route) return null;

  return (
    <Stack.Navigator initialRouteName={routing.route} screenLayout={hiddenScreenLayout}>
      <Stack.Group screenOptions={stackScreenOptions}>
        {CARD_ROUTES.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={screenOf(route.screen, appConfig)}
            options={optionsOf(route, t)}
            initialParams={route.initialParams}
          />
        ))}
      </Stack.Group>
      <Stack.Group screenOptions={modalGroupOptions}>
        {MODAL_ROUTES.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={screenOf(route.screen, appConfig)}
            options={optionsOf(route, t)}
            initialParams={route.initialParams}
          />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
