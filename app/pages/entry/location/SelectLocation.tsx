import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterSearchIcon } from '@/assets/icons';
import { Button, Icon, useSendGuard, useTheme, useTranslator } from '@/core';
import { MapMarker, MapView } from '@/services/maps';
import { PAGE_NAMES, useAppNavigation, useAppRoute } from '@/routes';

import { entryScreen } from '../shared';
import { LABEL, useSelectLocation } from './useSelectLocation';

/** The close control of the picker's header: a cross on a rounded box. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslator();
  const theme = useTheme();
  return (
    <Button
      type="simplified"
      alignment="free"
      accessibilityLabel={t('selectLocation.close')}
      onPress={onPress}
      containerStyle={[styles.close, { backgroundColor: theme.colors.componentBackground }]}
    >
      <Icon family="Ionicons" name="close" size={40} color="borderOutline" />
    </Button>
  );
}

/** A map whose centre is the chosen point; the opener receives it on Save. */
function SelectLocationPage() {
  const { t } = useTranslator();
  const theme = useTheme();
  const navigation = useAppNavigation<'MODAL_SELECT_LOCATION'>();
  const { params } = useAppRoute<'MODAL_SELECT_LOCATION'>();
  const { mapRef, ...picker } = useSelectLocation(params?.onSubmit);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('navigation.headerTitle.selectLocation'),
      headerLeft: () => <CloseButton onPress={() => navigation.goBack()} />,
      headerRight: () => (
        <Button
          type="simplified"
          alignment="free"
          testID="select-location-search"
          accessibilityLabel={t('selectLocation.searchPlace')}
          containerStyle={styles.search}
          onPress={() =>
            navigation.navigate(PAGE_NAMES.MODAL_SEARCH_PLACE, { onSubmit: picker.onSearchedPlace })
          }
        >
          <FilterSearchIcon width={32} height={32} />
        </Button>
      ),
    });
  }, [navigation, t, picker.onSearchedPlace]);

  const onSave = useSendGuard(async () => {
    if (await picker.save()) navigation.goBack();
  });

  return (
    <View style={styles.page}>
      <MapView
        ref={mapRef}
        testID="select-location-map"
        style={StyleSheet.absoluteFill}
        initialRegion={picker.initialRegion}
        onPanDrag={picker.onPanDrag}
        onRegionChange={picker.onRegionChange}
        onRegionChangeComplete={picker.onRegionChangeComplete}
      >
        <MapMarker coordinate={picker.coordinate}>
          <Icon family="MaterialIcons" name="place" size={48} color="oldError" />
        </MapMarker>
      </MapView>
      <View style={styles.bottom} pointerEvents="box-none">
        <Button
          type="simplified"
          alignment="free"
          testID="select-location-my-location"
          accessibilityLabel={t('selectLocation.myLocation')}
          disabled={picker.dragging}
          onPress={() => void picker.onPressMyLocation()}
          containerStyle={[
            styles.myLocation,
            {
              backgroundColor: theme.colors.componentBackground,
              shadowColor: theme.colors.shadow,
            },
          ]}
        >
          <Icon
            family="MaterialIcons"
            name={picker.myLocationReady ? 'my-location' : 'location-searching'}
            size={22}
            color="text"
          />
        </Button>
        <Button
          testID="select-location-save"
          title={t('common.common.saveLocation')}
          disabled={picker.dragging}
          loading={picker.saving}
          onPress={onSave}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  close: { marginLeft: 12, borderRadius: 10 },
  search: {
    width: 40,
    height: 40,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { position: 'absolute', left: 24, right: 24, bottom: 32 },
  myLocation: {
    alignSelf: 'flex-end',
    width: 48,
    height: 48,
    borderRadius: 24,
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
});

export const SelectLocation = entryScreen(SelectLocationPage, LABEL);
