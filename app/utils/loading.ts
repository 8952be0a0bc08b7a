/** The loading flags of a list slice. */
export type LoadingState = {
  init: boolean;
  refresh: boolean;
  more: boolean;
};

// Shared by every slice, so never to be changed in place.
export const LOADING_INIT: Readonly<LoadingState> = Object.freeze({
  init: true,
  refresh: false,
  more: false,
});
export const LOADING_REFRESH: Readonly<LoadingState> = Object.freeze({
  init: false,
  refresh: true,
  more: false,
});
export const LOADING_MORE: Readonly<LoadingState> = Object.freeze({
  init: false,
  refresh: false,
  more: true,
});
export const LOADING_FINISH: Readonly<LoadingState> = Object.freeze({
  init: false,
  refresh: false,
  more: false,
});
