import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { AppState, Platform, StyleSheet, View } from 'react-native';

import { ImageTree } from '@/assets';
import { FullScreenPicture } from '@/components/widgets';
import {
  Button,
  Separator,
  showAlert,
  Text,
  useGlobalState,
  useSetGlobalState,
  useTranslator,
} from '@/core';
import { useAppNavigation, useAppRoute } from '@/routes';
import { ServiceHub } from '@/services';
import { openAppSettings, requestLocationPermission } from '@/services/device';
import { isLocationServiceEnabled, openLocationSettings } from '@/services/location';
import { placeStored } from '@/state';
import { isLoggedIn, stepLogger } from '@/utils';

import { entryScreen } from '../shared';
import { gateDecision } from './routing';

const LABEL = 'LocationPermissionWarning';

const log = stepLogger(LABEL);

const isBackground = (state: string | null | undefined) =>
  state === 'inactive' || state === 'background';

function LocationPermissionWarningPage() {
  const { t } = useTranslator();
  const navigation = useAppNavigation<'LOCATION_PERMISSION_WARNING'>();
  const { params } = useAppRoute<'LOCATION_PERMISSION_WARNING'>();
  const { user, location } = useGlobalState();
  const setGlobalState = useSetGlobalState();
  const [serviceOn, setServiceOn] = useState<boolean | undefined>(params?.isLocationSettingEnabled);
  const working = useRef(false);
  const routed = useRef(false);

  // The service may be switched on in the system settings: ask again whenever the app comes back.
  useEffect(() => {
    let shown = true;
    const initializeLocationSetting = () =>
      isLocationServiceEnabled().then(
        (on) => {
          if (shown) setServiceOn(on);
        },
        (error: unknown) => log('initializeLocationSetting', error),
      );
    void initializeLocationSetting();
    let last: string | null = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (isBackground(last) && next === 'active') void initializeLocationSetting();
      last = next;
    });
    return () => {
      shown = false;
      subscription.remove();
    };
  }, []);

  // On as soon as a location is known: at once when the page opens with one, else when it arrives.
  useEffect(() => {
    if (!location || routed.current) return;
    const decision = gateDecision(isLoggedIn(user) ? user : null, params);
    if (decision.kind === 'stay') return;
    routed.current = true;
    if (decision.kind === 'reset') {
      navigation.reset({ index: 0, routes: [{ name: decision.route }] });
    } else {
      navigation.dispatch(StackActions.replace(decision.route, decision.params));
    }
  }, [location, user, params, navigation]);

  const showServiceAlert = () =>
    showAlert(
      t('locationPermissionWarning.locationSetting'),
      t('locationPermissionWarning.locaitonSettingDescription'),
      [
        { text: t('common.glossary.no') },
        {
          text: t('common.glossary.yes'),
          onPress: () => void openLocationSettings().catch(() => undefined),
        },
      ],
    );

  const showPermissionAlert = () =>
    showAlert(
      t('locationPermissionWarning.locationPermission'),
      t('locationPermissionWarning.locationPermissionDescription'),
      [
        { text: t('common.glossary.no') },
        { text: t('common.glossary.yes'), onPress: () => void openAppSettings('location') },
      ],
    );

  const storeLocation = async () => {
    const named = await ServiceHub.GeolocationService.getCachedCurrentNamedLocation();
    // No fix: nothing changes and the page stays, ready for another press.
    if (named) setGlobalState(placeStored(named));
  };

  const iosRequestPermission = async () => {
    try {
      if (await requestLocationPermission()) {
        await storeLocation();
        return;
      }
      // Refused because location is unavailable on the device (its service off): that is the service alert.
      if (!(await isLocationServiceEnabled())) {
        setServiceOn(false);
        showServiceAlert();
      } else {
        showPermissionAlert();
      }
    } catch (error) {
      log('iosRequestPermission', error);
    }
  };

  const androidRequestPermission = async () => {
    try {
      // Fine and coarse are asked together; either one counts.
      if (await requestLocationPermission()) await storeLocation();
      else showPermissionAlert();
    } catch (error) {
      log('androidRequestPermission', error);
    }
  };

  // The page's first question may have failed (the browser's location code not fetched): ask again before
  // sending the member to settings that cannot help. Undefined: the question failed and the member was told.
  const askService = async (): Promise<boolean | undefined> => {
    try {
      const on = await isLocationServiceEnabled();
      setServiceOn(on);
      return on;
    } catch (error) {
      log('askService', error);
      showAlert(t('common.errors.error'), t('common.errors.tryAgainLater'));
      return undefined;
    }
  };

  const onPress = async () => {
    if (working.current) return;
    working.current = true;
    try {
      const on = serviceOn || (await askService());
      if (on === undefined) return;
      if (!on) showServiceAlert();
      else if (params?.locationPermissionGranted !== true) {
        if (Platform.OS === 'ios') await iosRequestPermission();
        else await androidRequestPermission();
      } else await storeLocation();
    } finally {
      working.current = false;
    }
  };

  return (
    <FullScreenPicture source={ImageTree}>
      <View style={styles.lower}>
        <Text type="header3" style={styles.centred}>
          {t('locationPermissionWarning.locationPermission')}
        </Text>
        <Separator distance={12} />
        <Text style={styles.centred}>
          {t('locationPermissionWarning.locationPermissionDescription')}
        </Text>
        <Separator distance={24} />
        <Button
          alignment="wrap"
          size="medium"
          containerStyle={styles.button}
          title={
            serviceOn
              ? t('locationPermissionWarning.turnOnLocationPermission')
              : t('locationPermissionWarning.turnOnLocation')
          }
          onPress={() => void onPress()}
        />
      </View>
    </FullScreenPicture>
  );
}

const styles = StyleSheet.create({
  lower: {
    position: 'absolute',
    left: 24,
    right: 24,
    top: '50%',
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'center' },
});

export const LocationPermissionWarning = entryScreen(LocationPermissionWarningPage, LABEL);
