import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, useTheme } from '@/core';
import type { Coordinates } from '@/model';
import {
  MapMarker,
  MapView,
  type MapRegion,
  type MapViewHandle,
  type MapViewProps,
} from '@/services/maps';
import { INITIAL_REGION_DELTA } from '@/utils';

export type LocationMapProps = Omit<MapViewProps, 'initialRegion' | 'showsUserLocation'> & {
  location: Coordinates;
};

export type LocationMapHandle = { animateToRegion: (region: MapRegion) => void };

/** A small still map with one pin. The view starts at `location` and moves only through the handle. */
export const LocationMap = forwardRef<LocationMapHandle, LocationMapProps>(function LocationMap(
  { location, ...mapProps },
  ref,
) {
  const theme = useTheme();
  const map = useRef<MapViewHandle>(null);
  // Only the first draw's region counts; later places move the pin, not the view.
  const [initialRegion] = useState<MapRegion>(() => ({
    latitude: location.latitude,
    longitude: location.longitude,
    ...INITIAL_REGION_DELTA,
  }));
  useImperativeHandle(
    ref,
    () => ({ animateToRegion: (region) => map.current?.animateToRegion(region) }),
    [],
  );
  return (
    <MapView
      liteMode
      zoomEnabled={false}
      rotateEnabled={false}
      scrollEnabled={false}
      pitchEnabled={false}
      {...mapProps}
      ref={map}
      initialRegion={initialRegion}
      // The device's own position is never shown here, whatever the caller asks.
      showsUserLocation={false}
    >
      <MapMarker coordinate={{ latitude: location.latitude, longitude: location.longitude }}>
        <View
          testID="location-map-pin"
          style={[
            styles.pin,
            {
              backgroundColor: theme.colors.gradientDark,
              borderColor: theme.colors.componentBackground,
              shadowColor: theme.colors.black,
            },
          ]}
        >
          <Icon family="MaterialIcons" name="place" size={18} color="componentBackground" />
        </View>
      </MapMarker>
    </MapView>
  );
});

const styles = StyleSheet.create({
  pin: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 4,
  },
});
