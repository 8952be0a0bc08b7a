import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import type { TFunction } from 'i18next';
import { Platform } from 'react-native';

import { Icon, type Theme } from '@/core';
import { baseHeaderOptions } from '@/routes';

export { baseHeaderOptions, headerTransparency } from '@/routes';

const backImage = () => <Icon family="Feather" name="arrow-left" size={32} color="borderOutline" />;

/** The base header with the stack's own back button: the arrow alone, no back title. */
export const baseScreenOptions: StackNavigationOptions = {
  ...baseHeaderOptions,
  headerBackButtonDisplayMode: 'minimal',
  headerBackTitle: '',
  headerBackImage: backImage,
};

/** The stack's own back link is otherwise named "Go back" in every language. */
export const backLinkOptions = (t: TFunction): StackNavigationOptions => ({
  headerBackAccessibilityLabel: t('common.accessibility.goBack'),
});

// In the browser a card otherwise grows with its content, and the document scrolls instead of the screen.
const webCardHeight = Platform.OS === 'web' ? { flex: 1 } : {};

/** Every card: the iOS slide on both platforms, its own header moving with it. */
export const stackScreenOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  ...baseScreenOptions,
  headerMode: 'screen',
  cardStyle: { backgroundColor: '#F5F5F5', ...webCardHeight },
};

/** Screens of the modal group. */
export const modalGroupOptions: StackNavigationOptions = {
  ...stackScreenOptions,
  ...TransitionPresets.ModalPresentationIOS,
  presentation: 'modal',
  gestureEnabled: Platform.OS === 'ios',
  cardOverlayEnabled: true,
};

/** The short-video recorder enters from the left. */
export const recorderTransition: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  gestureDirection: 'horizontal-inverted',
};

/** The video player grows from the centre. */
export const carouselTransition: StackNavigationOptions = TransitionPresets.ScaleFromCenterAndroid;

/** The worker tab bar's height above the safe area: an icon and a label of up to two lines. */
const WORKER_TAB_BAR_HEIGHT = 64;

export const workerTabOptions = (theme: Theme, bottomInset = 0): BottomTabNavigationOptions => ({
  ...baseHeaderOptions,
  tabBarActiveTintColor: theme.colors.primary,
  tabBarInactiveTintColor: theme.colors.componentPlaceholder,
  tabBarStyle: {
    backgroundColor: theme.colors.componentBackground,
    height: WORKER_TAB_BAR_HEIGHT + bottomInset,
  },
  // Room for a two-line label on the narrowest phones.
  tabBarItemStyle: { paddingHorizontal: 1, paddingTop: 4, paddingBottom: 4 },
});

export const companyTabOptions: BottomTabNavigationOptions = { ...baseHeaderOptions };
