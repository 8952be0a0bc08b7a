import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';

// Plain header option objects: screens set them too, so they sit below the navigators.
/** Header look shared by every navigator. */
export const baseHeaderOptions = {
  headerTitleStyle: { fontFamily: 'Montserrat-SemiBold', fontSize: 14, color: '#454F63' },
  headerTitleAlign: 'center',
  headerTitleAllowFontScaling: false,
  headerStyle: {
    backgroundColor: '#F7F7FA',
    shadowColor: 'transparent',
    shadowOpacity: 0,
    elevation: 0,
    borderWidth: 0,
    borderBottomWidth: 0,
  },
  headerShadowVisible: false,
} as const satisfies StackNavigationOptions & BottomTabNavigationOptions;

type HeaderTransparency = Pick<
  StackNavigationOptions & BottomTabNavigationOptions,
  'headerTransparent' | 'headerStyle'
>;

const transparentHeaderStyle = { ...baseHeaderOptions.headerStyle, backgroundColor: 'transparent' };

/**
 * Whether the screen runs under its header. A transparent header must also drop the base header's colour,
 * which would otherwise still be painted beneath it.
 */
export const headerTransparency = (transparent: boolean): HeaderTransparency => ({
  headerTransparent: transparent,
  headerStyle: transparent ? transparentHeaderStyle : baseHeaderOptions.headerStyle,
});
