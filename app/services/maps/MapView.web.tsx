// The web build has no map SDK: a still picture of a map with the markers laid at its centre.
import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapMarkerProps, MapViewHandle, MapViewProps } from './types';

export type { MapMarkerProps, MapRegion, MapViewHandle, MapViewProps } from './types';

const LAND = '#E8EDE4';
const ROAD = '#FFFFFF';
const WATER = '#CFE3F2';

/** A still picture of a map: a few roads and a patch of water, with the markers at its centre. */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { style, children, testID },
  ref,
) {
  useImperativeHandle(ref, () => ({ animateToRegion: () => undefined }), []);
  return (
    <View style={[styles.map, style]} testID={testID}>
      <View style={styles.water} />
      <View style={[styles.road, styles.roadAcross]} />
      <View style={[styles.road, styles.roadDown]} />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <View style={styles.centre}>{children}</View>
      </View>
    </View>
  );
});

export function MapMarker({ children }: MapMarkerProps) {
  return <>{children}</>;
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: LAND },
  water: {
    position: 'absolute',
    right: -40,
    bottom: -40,
    width: '45%',
    height: '70%',
    borderRadius: 80,
    backgroundColor: WATER,
  },
  road: { position: 'absolute', backgroundColor: ROAD },
  roadAcross: { left: 0, right: 0, top: '58%', height: 8 },
  roadDown: { top: 0, bottom: 0, left: '34%', width: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
