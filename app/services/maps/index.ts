export {
  MapMarker,
  MapView,
  type MapMarkerProps,
  type MapRegion,
  type MapViewHandle,
  type MapViewProps,
} from './MapView';
