export { PageContainer, type PageContainerProps, type PageContainerType } from './PageContainer';
export { Divider, type DividerProps } from './Divider';
export {
  BottomSheet,
  BOTTOM_SHEET_OPENIN_CLOSING_DURATION_MILLISECONDS,
  type BottomSheetProps,
  type BottomSheetRef,
} from './BottomSheet';
export { AccordionButton, type AccordionButtonProps } from './AccordionButton';
export { AppVersion } from './AppVersion';
export { AppImage, type AppImageProps } from './AppImage';
export { PageHiddenContext } from './pageHidden';

/** Height-to-width ratio of an advert picture. */
export const IMAGE_SCALE = 22 / 43;
