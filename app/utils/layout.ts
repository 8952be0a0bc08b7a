import { Dimensions } from 'react-native';

// Read once when the app loads and never updated.
const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

export const WINDOW_WIDTH = windowSize.width;
export const WINDOW_HEIGHT = windowSize.height;
export const SCREEN_WIDTH = screenSize.width;
export const SCREEN_HEIGHT = screenSize.height;

/** Width of an advert card. */
export const ADVERT_CONTAINER_WIDTH = WINDOW_WIDTH - 48;
/** Height-to-width ratio of an advert image. */
export const ADVERT_IMAGE_SCALE = 22 / 43;

/** Span of the region shown when a map is centred on a point. */
export const INITIAL_REGION_DELTA = Object.freeze({
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
});
