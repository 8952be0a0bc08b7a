import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import { createReducer, useGlobalState } from '@/core';
import type { Location } from '@/model';
import { PlacesService, type PlaceRow } from '@/services/places';
import { stepLogger } from '@/utils';

import { placeSearchScope } from './searchScope';

/** A point handed to the opener, with the place's name when the place search found it. */
type PickedPoint = Pick<Location, 'latitude' | 'longitude' | 'name'>;

export const LABEL = 'Location - SearchPlace';
export const SEARCH_DELAY_MS = 1000;

const log = stepLogger(LABEL);

export type SearchPlaceState = { loading: boolean; text: string; list: PlaceRow[] };
const INITIAL: SearchPlaceState = { loading: false, text: '', list: [] };

/**
 * The place search: a search 1000 ms after the last keystroke; an answer for an older text is dropped;
 * emptying the text empties the list and stops the spinner.
 */
export function useSearchPlace(onSubmit: ((point: PickedPoint) => unknown) | undefined) {
  const { user, country } = useGlobalState();
  const [state, merge] = useReducer(createReducer<SearchPlaceState>, INITIAL);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The text of the latest change: an answer for any other text is stale.
  const latest = useRef('');
  const scope = useRef(placeSearchScope(user, country));
  useLayoutEffect(() => {
    scope.current = placeSearchScope(user, country);
  });

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      latest.current = '';
    },
    [],
  );

  const onSearch = useCallback(async (text: string) => {
    try {
      const list = await PlacesService.search(text, scope.current);
      if (latest.current === text) merge({ list });
    } catch (error) {
      // The previous list stays.
      log('onSearch', error);
    } finally {
      if (latest.current === text) merge({ loading: false });
    }
  }, []);

  const onChangeText = useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      latest.current = text;
      if (text === '') {
        merge({ text, list: [], loading: false });
        return;
      }
      merge({ text, loading: true });
      timer.current = setTimeout(() => {
        if (latest.current !== '') void onSearch(text);
      }, SEARCH_DELAY_MS);
    },
    [onSearch],
  );

  /**
   * The chosen row's point, with the place's name, for the opener; false when it cannot be found, so the
   * page stays open.
   */
  const onSelect = useCallback(
    async (row: PlaceRow): Promise<boolean> => {
      try {
        const point = await PlacesService.coordinateOf(row);
        const name = row.kind === 'place' ? row.title : row.text;
        if (typeof onSubmit === 'function') onSubmit({ ...point, name });
        return true;
      } catch (error) {
        log('onSelect', error);
        return false;
      }
    },
    [onSubmit],
  );

  return { state, onChangeText, onSelect };
}
