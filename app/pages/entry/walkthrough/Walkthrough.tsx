import { useMemo, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconCM } from '@/assets/icons/IconCM';
import { IconTR } from '@/assets/icons/IconTR';
import { ImageBranding, ImageWalkthrough } from '@/assets/images';
import {
  AppVersion,
  BottomSheet,
  Button,
  SelectBox,
  Separator,
  Text,
  useGlobalState,
  useSetGlobalState,
  useTranslator,
  type BottomSheetRef,
  type SelectableItem,
} from '@/core';
import { FullScreenPicture } from '@/components/widgets/chrome/FullScreenPicture';
import type { Country } from '@/model';
import { ApiHeaders } from '@/services/api';
import { CommonApi } from '@/services/common';
import { ServiceHub } from '@/services/hub';
import { countryChosen } from '@/state';
import { PAGE_NAMES, useAppNavigation } from '@/routes';
import { isIphoneX, turkishToUpper, logLine } from '@/utils';

import { START_ROUTES } from '../locationPermission/routing';
import { readLocationAccess } from '../shared/device';
import { entryScreen } from '../shared/entryScreen';

const LABEL = 'Walkthrough';

export type StartKind = 'worker' | 'company';

type CountryItem = SelectableItem & { value: unknown };

const isCountry = (value: unknown): value is Country =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Country).countryCode === 'string' &&
  (value as Country).countryCode !== '';

function WalkthroughPage() {
  const { t } = useTranslator();
  const navigation = useAppNavigation<'WALKTHROUGH'>();
  const { country } = useGlobalState();
  const setGlobalState = useSetGlobalState();
  const sheet = useRef<BottomSheetRef>(null);
  const starting = useRef(false);
  const insets = useSafeAreaInsets();

  // One list per country, so the selector re-reads it only when the country changes.
  const countryItems = useMemo<CountryItem[]>(
    () =>
      country
        ? [{ title: country.countryName, value: country.id, selectable: true, selected: true }]
        : [],
    [country],
  );

  const start = async (kind: StartKind) => {
    // One start at a time: a second tap while the checks run would open a second page.
    if (starting.current) return;
    starting.current = true;
    try {
      if (kind === 'worker') ServiceHub.AnalyticService.workerButtonPressed();
      else ServiceHub.AnalyticService.companyButtonPressed();
      const access = await readLocationAccess();
      if (access.locationPermissionGranted && access.isLocationSettingEnabled) {
        navigation.navigate(START_ROUTES[kind]);
        return;
      }
      navigation.navigate(PAGE_NAMES.LOCATION_PERMISSION_WARNING, {
        userType: kind,
        redirectToRegiser: kind === 'company',
        ...access,
      });
    } finally {
      starting.current = false;
    }
  };

  const openLogin = (userType: StartKind) => {
    navigation.navigate(PAGE_NAMES.LOGIN, { userType });
    sheet.current?.close();
  };

  const onSubmitCountrySelection = async (selected: CountryItem[]) => {
    const chosen = selected[0]?.value;
    if (!isCountry(chosen)) return;
    const previous = country;
    try {
      // The configuration is asked for the chosen country, not for the one the device was detected in.
      ApiHeaders.setAppCountry(chosen.countryCode);
      const appConfig = await CommonApi.initAppConfig();
      setGlobalState(countryChosen(chosen, appConfig));
    } catch (error) {
      logLine(`${LABEL} - onSubmitCountrySelection - `, error);
      // The store keeps the old country; so must the requests.
      ApiHeaders.setAppCountry(previous?.countryCode || null);
    }
  };

  const Logo = country?.countryCode === 'TR' ? IconTR : IconCM;

  return (
    <FullScreenPicture source={ImageWalkthrough}>
      <View style={[styles.top, { paddingTop: insets.top + 8 }]}>
        <View style={styles.country}>
          <SelectBox
            type="remote"
            searchingType="country"
            description={t('common.glossary.country')}
            onSubmitTitle={t('common.glossary.ok')}
            data={countryItems}
            onSubmit={(chosen) => void onSubmitCountrySelection(chosen)}
            prefixComponent={
              country?.flagImage
                ? () => <Image source={{ uri: country.flagImage }} style={styles.flag} />
                : undefined
            }
            containerStyle={styles.countryBox}
          />
        </View>
        <AppVersion />
      </View>
      <View style={styles.content}>
        <View style={styles.logo} testID={country?.countryCode === 'TR' ? 'logo-tr' : 'logo-cm'}>
          <Logo width={150} height={150} />
        </View>
        <Separator distance={24} />
        <Button
          size="medium"
          title={turkishToUpper(t('walkthrough.lookingForJob'))}
          onPress={() => void start('worker')}
        />
        <Separator distance={12} />
        <Button
          size="medium"
          type="outlined"
          title={turkishToUpper(t('walkthrough.lookingForWorker'))}
          onPress={() => void start('company')}
        />
        <Separator distance={20} />
        <View style={styles.row}>
          <Text color="text">{t('walkthrough.alreadyMember')} </Text>
          <Button
            type="simplified"
            alignment="free"
            title={t('walkthrough.login')}
            onPress={() => sheet.current?.open()}
          >
            <Text color="primary" fontFamily="semiBold" style={styles.underlined}>
              {t('walkthrough.login')}
            </Text>
          </Button>
        </View>
        <Separator distance={24} />
        <View style={[styles.row, { paddingBottom: isIphoneX ? 24 : 8 }]}>
          <Text color="gray" fontSize={12}>
            by{' '}
          </Text>
          <Image source={ImageBranding} style={styles.branding} resizeMode="contain" />
        </View>
      </View>
      <BottomSheet ref={sheet}>
        <View style={styles.sheet}>
          <Button
            size="medium"
            title={t('walkthrough.asWorker')}
            onPress={() => openLogin('worker')}
          />
          <Separator distance={12} />
          <Button
            size="medium"
            type="outlined"
            title={t('walkthrough.asCompany')}
            onPress={() => openLogin('company')}
          />
        </View>
      </BottomSheet>
    </FullScreenPicture>
  );
}

const styles = StyleSheet.create({
  top: {
    position: 'absolute',
    top: 0,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    zIndex: 1,
  },
  country: { minWidth: 160, maxWidth: '60%' },
  countryBox: { borderWidth: 0, borderRadius: 8 },
  flag: { width: 30, height: 20 },
  content: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 24, paddingTop: '50%' },
  logo: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  underlined: { textDecorationLine: 'underline' },
  branding: { width: 104, height: 20 },
  sheet: { padding: 24 },
});

export const Walkthrough = entryScreen(WalkthroughPage, LABEL);
