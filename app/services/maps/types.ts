import type { ReactNode } from 'react';
import type {
  MapMarkerProps as SdkMarkerProps,
  MapViewProps as SdkMapViewProps,
} from 'react-native-maps';

/** A map region: a centre and the span shown around it. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** The props of the platform map view. */
export type MapViewProps = SdkMapViewProps & { children?: ReactNode };

export type MapMarkerProps = SdkMarkerProps & { children?: ReactNode };

/** What a holder of a map may do with it. */
export type MapViewHandle = {
  /** Moves the view to the region with the map's default animation. */
  animateToRegion: (region: MapRegion, duration?: number) => void;
};
