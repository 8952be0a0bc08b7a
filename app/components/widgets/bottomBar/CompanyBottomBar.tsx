import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import {
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { CompanyMessageIcon } from '@/assets/icons/CompanyMessageIcon';
import { CompanyProfileIcon } from '@/assets/icons/CompanyProfileIcon';
import { CompanySearchIcon } from '@/assets/icons/CompanySearchIcon';
import { KrvIcon } from '@/assets/icons/KrvIcon';
import type { IconProps } from '@/assets/icons/iconKit';
import { ImageBottomBar } from '@/assets/images';
import { Icon, Text, useTheme, useTranslator, type ColorToken, type TextKey } from '@/core';
import { PAGE_NAMES } from '@/routes';
import { isIphoneX } from '@/utils';

export type CompanyBottomBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'>;

type TabSpec = { icon: ComponentType<IconProps>; label: TextKey };

// By position in the navigator: adverts, candidate search, messages, profile.
const TABS: readonly TabSpec[] = [
  { icon: KrvIcon, label: 'navigation.title.companyBottomBar.advert' },
  { icon: CompanySearchIcon, label: 'navigation.title.companyBottomBar.searchWorker' },
  { icon: CompanyMessageIcon, label: 'navigation.title.companyBottomBar.message' },
  { icon: CompanyProfileIcon, label: 'navigation.title.companyBottomBar.profile' },
];

const PRESSED_OPACITY = 0.5;

/**
 * The company tab bar: four tabs around a raised create-job button, drawn over the bottom of the tab content.
 * Every size follows the window width, read on each draw, so the bar keeps its proportions on rotation.
 */
export function CompanyBottomBar({ state, navigation }: CompanyBottomBarProps) {
  const { t } = useTranslator();
  const { colors } = useTheme();
  const { width: W } = useWindowDimensions();
  const iconSize = 0.07 * W;
  const labelSize = 0.026 * W;

  const tab = (index: number) => {
    const spec = TABS[index];
    const routeName = state.routeNames[index];
    if (!spec || !routeName) return null;
    const color: ColorToken = state.index === index ? 'primary' : 'componentPlaceholder';
    const TabIcon = spec.icon;
    return (
      <TouchableOpacity
        key={routeName}
        testID={`company-tab-${routeName}`}
        accessibilityRole="tab"
        accessibilityState={{ selected: state.index === index }}
        activeOpacity={PRESSED_OPACITY}
        style={styles.slot}
        onPress={() => navigation.navigate(routeName)}
      >
        <TabIcon color={color} width={iconSize} height={iconSize} />
        <Text fontFamily="semiBold" fontSize={labelSize} color={color} style={styles.centred}>
          {t(spec.label)}
        </Text>
      </TouchableOpacity>
    );
  };

  const button = 0.1811 * W;
  const centreWidth = 0.229 * W;
  return (
    <ImageBackground
      source={ImageBottomBar}
      resizeMode="cover"
      testID="company-bottom-bar"
      style={[
        styles.bar,
        {
          width: W,
          height: 0.25 * W,
          bottom: isIphoneX ? 16 : 0,
          paddingHorizontal: 0.03 * W,
          paddingVertical: 0.03125 * W,
        },
      ]}
    >
      {/* The four tabs are one tab list; the raised button is no tab, so it sits over the gap between them. */}
      <View testID="company-tabs" accessibilityRole="tablist" style={styles.tabs}>
        {tab(0)}
        {tab(1)}
        <View style={{ width: centreWidth }} />
        {tab(2)}
        {tab(3)}
      </View>
      <View pointerEvents="box-none" style={[styles.centreLayer, { paddingVertical: 0.03125 * W }]}>
        <View style={[styles.centreSlot, { width: centreWidth }]}>
          <TouchableOpacity
            testID="company-create-job"
            accessibilityRole="button"
            activeOpacity={PRESSED_OPACITY}
            onPress={() => navigation.navigate(PAGE_NAMES.COMPANY_CREATE_JOB_POSITION_LOCATION)}
            style={[
              styles.createJob,
              {
                width: button,
                height: button,
                marginTop: -0.0509 * W,
                borderRadius: 0.0483 * W,
                backgroundColor: colors.primary,
              },
            ]}
          >
            <Icon family="Feather" name="plus" size={0.096 * W} color="componentBackground" />
            <Text
              fontFamily="semiBold"
              fontSize={labelSize}
              color="componentBackground"
              style={styles.createJobLabel}
            >
              {t('navigation.title.companyBottomBar.createJob')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    zIndex: 99,
    elevation: 99,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabs: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  centreLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreSlot: { alignItems: 'center', justifyContent: 'center' },
  createJob: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 4,
  },
  createJobLabel: {
    textAlign: 'center',
    lineHeight: 12,
    marginBottom: 2,
    paddingHorizontal: 5,
  },
});
