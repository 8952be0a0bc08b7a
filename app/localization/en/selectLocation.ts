/** Accessible names of the map picker's and the place search's icon buttons. */
export const selectLocation = {
  close: 'Close',
  searchPlace: 'Search for a place',
  myLocation: 'Go to my location',
};

export type SelectLocationTexts = typeof selectLocation;
