import type { ImageStyle, ViewStyle } from 'react-native';

import { ADVERT_CONTAINER_WIDTH, ADVERT_IMAGE_SCALE } from '@/utils';

export const CARD_WIDTH = ADVERT_CONTAINER_WIDTH;
export const CARD_RADIUS = 20;
export const PICTURE_HEIGHT = Math.round(CARD_WIDTH * ADVERT_IMAGE_SCALE);

/** The card's frame: radius 20 and a light shadow. */
export const cardFrame = (background: string, shadow: string): ViewStyle => ({
  width: CARD_WIDTH,
  borderRadius: CARD_RADIUS,
  backgroundColor: background,
  shadowColor: shadow,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.08,
  shadowRadius: 8,
  elevation: 2,
});

/** The picture is rounded at the top only. */
export const pictureFrame: ImageStyle & ViewStyle = {
  width: CARD_WIDTH,
  height: PICTURE_HEIGHT,
  borderTopLeftRadius: CARD_RADIUS,
  borderTopRightRadius: CARD_RADIUS,
  overflow: 'hidden',
};
