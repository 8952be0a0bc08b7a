// The store's record test lives with the store's floor; the kit hands it on.
export { isObject, type UnknownRecord } from '@/utils/records';

/** Shallow merge for a screen's own reducer state: nested records in `update` replace whole. */
export const createReducer = <S extends object>(state: S, update: Partial<S>): S => ({
  ...state,
  ...update,
});
