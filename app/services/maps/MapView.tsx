// The one module that talks to react-native-maps.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker as NativeMarker } from 'react-native-maps';

import type { MapMarkerProps, MapViewHandle, MapViewProps } from './types';

export type { MapMarkerProps, MapRegion, MapViewHandle, MapViewProps } from './types';

type NativeMapInstance = { animateToRegion?: (region: unknown, duration?: number) => void };

/** The platform map view. Its handle offers only `animateToRegion`, which does nothing before the map exists. */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const map = useRef<NativeMapInstance | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, duration) => {
        const instance = map.current;
        if (instance && typeof instance.animateToRegion === 'function') {
          instance.animateToRegion(region, duration);
        }
      },
    }),
    [],
  );
  return <NativeMapView {...props} ref={map as never} />;
});

/** A pin on the map; its children replace the default pin picture. */
export function MapMarker(props: MapMarkerProps) {
  return <NativeMarker {...props} />;
}
