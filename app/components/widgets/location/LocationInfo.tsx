import { StyleSheet, View } from 'react-native';

import {
  Button,
  ChevronDownIcon,
  Separator,
  Text,
  useGlobalState,
  useSetGlobalState,
  useTheme,
  useTranslator,
} from '@/core';
import type { Coordinates, CurrentUser } from '@/model';
import { ServiceHub, WorkerApi } from '@/services';
import { PAGE_NAMES } from '@/routes';
import { memberPlaceSaved, placeStored } from '@/state';
import { isLoggedIn, isWorker, knownPlace, logLine, sameId } from '@/utils';

import { useAppNavigation } from '../navigation';
import { barPlaceName, firstPlaceName } from './placeName';

const sameWorker = (now: CurrentUser | null | undefined, before: CurrentUser) =>
  isLoggedIn(now) && isWorker(now) && sameId(now.id, before.id);

/** The bar above the advert feed naming the place whose adverts are listed; a press picks another. */
export function LocationInfo() {
  const state = useGlobalState();
  const setGlobalState = useSetGlobalState();
  const theme = useTheme();
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const { user, location, appConfig } = state;
  const name = barPlaceName(
    firstPlaceName(knownPlace(user?.location), location, appConfig?.location),
  );

  const onSubmit = async (point: Coordinates) => {
    // The store is read as it is now: the member may have changed while the picker was open.
    const member = state.user;
    if (!isLoggedIn(member)) {
      const named = await ServiceHub.GeocoderService.findNameForLocation(point);
      setGlobalState(placeStored(named));
      return;
    }
    if (!isWorker(member)) return;
    try {
      const saved = await WorkerApi.updateWorkerLocation(point);
      // A late answer must not land on another member, or on a visitor after sign-out.
      if (!sameWorker(state.user, member)) return;
      setGlobalState(memberPlaceSaved(saved));
    } catch (error) {
      logLine('LocationInfo - onSubmit - ', error);
    }
  };

  return (
    <View style={styles.row}>
      <Separator direction="horizontal" distance={24} />
      <Text type="button" fontSize={12} color="secondary">
        {`${t('workerAdvert.locationInfo.title')}:`}
      </Text>
      <Separator direction="horizontal" />
      <Button
        alignment="free"
        color="componentBackground"
        containerStyle={styles.button}
        onPress={() => navigation.navigate(PAGE_NAMES.MODAL_SELECT_LOCATION, { onSubmit })}
        testID="location-info-button"
      >
        <Text type="button" color="secondary">
          {name}
        </Text>
        <ChevronDownIcon width={20} height={20} color={theme.colors.secondary} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
