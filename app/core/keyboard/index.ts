export { DRAG_DISMISS_MODE } from './dragDismiss';
export { KeyboardAwareScroll } from './KeyboardAwareScroll';
export { KeyboardAwareProvider } from './KeyboardAwareProvider';
export type { KeyboardAwareScrollProps } from './types';
