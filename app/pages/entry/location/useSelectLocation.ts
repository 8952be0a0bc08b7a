import { useCallback, useEffect, useRef, useState } from 'react';

import { useGlobalState } from '@/core';
import type { Coordinates, Location } from '@/model';
import { ServiceHub } from '@/services';
import { checkLocationPermission, controlLocationPermission } from '@/services/device';
import { isLocationServiceEnabled } from '@/services/location';
import type { MapRegion, MapViewHandle } from '@/services/maps';
import { INITIAL_REGION_DELTA, stepLogger } from '@/utils';

import { startingCentre } from './startingCentre';

/** A point handed to the opener, with the place's name when the place search found it. */
type PickedPoint = Pick<Location, 'latitude' | 'longitude' | 'name'>;

export const LABEL = 'Modal - SelectLocation';
const MY_LOCATION_MS = 500;
const SEARCHED_PLACE_MS = 100;

const log = stepLogger(LABEL);

const regionOf = ({ latitude, longitude }: Coordinates): MapRegion => ({
  latitude,
  longitude,
  ...INITIAL_REGION_DELTA,
});

const serviceOn = async (): Promise<boolean> => {
  try {
    return await isLocationServiceEnabled();
  } catch {
    return false;
  }
};

/** The picker's state: the point under the pin, the drag flag and whether my-location is ready. */
export function useSelectLocation(onSubmit: ((point: PickedPoint) => unknown) | undefined) {
  const { user, location, appConfig } = useGlobalState();
  const [initial] = useState(() => startingCentre(user?.location, location, appConfig?.location));
  const [coordinate, setCoordinate] = useState<Coordinates>(initial);
  const [dragging, setDragging] = useState(false);
  const [myLocationReady, setMyLocationReady] = useState(false);
  const [saving, setSaving] = useState(false);
  // The name of the place chosen in the search, while the pin still stands on it.
  const [searchedName, setSearchedName] = useState<string | undefined>(undefined);
  const mapRef = useRef<MapViewHandle>(null);

  useEffect(() => {
    let shown = true;
    void (async () => {
      try {
        const ready = (await checkLocationPermission()) && (await serviceOn());
        if (shown) setMyLocationReady(ready);
      } catch (error) {
        log('initialize', error);
      }
    })();
    return () => {
      shown = false;
    };
  }, []);

  const moveTo = useCallback((point: Coordinates, duration: number) => {
    setCoordinate(point);
    mapRef.current?.animateToRegion(regionOf(point), duration);
  }, []);

  const onPanDrag = useCallback(() => {
    setDragging(true);
    setSearchedName(undefined);
  }, []);
  const onRegionChange = useCallback(
    (region: MapRegion) =>
      setCoordinate({ latitude: region.latitude, longitude: region.longitude }),
    [],
  );
  const onRegionChangeComplete = useCallback(
    (region: MapRegion) => {
      onRegionChange(region);
      setDragging(false);
    },
    [onRegionChange],
  );

  const onPressMyLocation = useCallback(async () => {
    try {
      if (!(await controlLocationPermission())) return;
      if (!(await isLocationServiceEnabled())) return;
      const { coords } = await ServiceHub.GeolocationService.getCurrentPosition();
      setSearchedName(undefined);
      moveTo({ latitude: coords.latitude, longitude: coords.longitude }, MY_LOCATION_MS);
    } catch (error) {
      // The pin stays where it was.
      log('onPressMyLocation', error);
    }
  }, [moveTo]);

  /** What the place search hands back: only the pin moves; nothing reaches the opener until Save. */
  const onSearchedPlace = useCallback(
    ({ latitude, longitude, name }: PickedPoint) => {
      setSearchedName(name || undefined);
      moveTo({ latitude, longitude }, SEARCHED_PLACE_MS);
    },
    [moveTo],
  );

  /**
   * Hands the point (and the searched place's name, unless the map was moved since) to the opener and waits
   * for it; gives whether the picker may close. An opener that answers false has kept nothing (and said so),
   * so the picker stays with the choice for another try.
   */
  const save = useCallback(async (): Promise<boolean> => {
    if (typeof onSubmit !== 'function') return true;
    setSaving(true);
    try {
      const point: PickedPoint = searchedName
        ? { ...coordinate, name: searchedName }
        : { ...coordinate };
      return (await onSubmit(point)) !== false;
    } catch (error) {
      log('onSubmit', error);
      return true;
    } finally {
      setSaving(false);
    }
  }, [coordinate, onSubmit, searchedName]);

  return {
    initialRegion: regionOf(initial),
    coordinate,
    dragging,
    myLocationReady,
    saving,
    mapRef,
    onPanDrag,
    onRegionChange,
    onRegionChangeComplete,
    onPressMyLocation,
    onSearchedPlace,
    save,
  };
}
