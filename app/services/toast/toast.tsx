// The one module that talks to react-native-toast-message (plain JS: it runs on the web build too).
import Toast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';
import type { TouchableOpacityProps } from 'react-native';

/** How long a short toast stays, in milliseconds. */
const SHORT_TOAST_MS = 2000;

export type ToastKind = 'success' | 'error' | 'info';

export const ToastService = {
  /** A short one-line notice over the current screen; does nothing until the host is drawn. */
  show(text: string, kind: ToastKind = 'success', visibilityMs: number = SHORT_TOAST_MS): void {
    try {
      Toast.show({ type: kind, text1: text, visibilityTime: visibilityMs, position: 'bottom' });
    } catch {
      // A notice that cannot show is no failure of what it reports.
    }
  },
};

/** The notice of `ToastService.show`; `visibilityMs` only for one that needs longer than the short time. */
export const showToast = (
  text: string,
  kind: ToastKind = 'success',
  visibilityMs?: number,
): void =>
  visibilityMs === undefined
    ? ToastService.show(text, kind)
    : ToastService.show(text, kind, visibilityMs);

/** The host stays drawn, parked off screen, between toasts: only a shown toast is a Tab stop or read out. */
const reachableWhen = (isVisible: boolean): TouchableOpacityProps => ({
  focusable: isVisible,
  accessibilityElementsHidden: !isVisible,
  importantForAccessibility: isVisible ? 'auto' : 'no-hide-descendants',
  'aria-hidden': !isVisible,
});

type Params = ToastConfigParams<unknown>;

const CONFIG: ToastConfig = {
  success: (params: Params) => (
    <SuccessToast {...params} touchableContainerProps={reachableWhen(params.isVisible)} />
  ),
  error: (params: Params) => (
    <ErrorToast {...params} touchableContainerProps={reachableWhen(params.isVisible)} />
  ),
  info: (params: Params) => (
    <InfoToast {...params} touchableContainerProps={reachableWhen(params.isVisible)} />
  ),
};

/** The toast layer: drawn once, last, at the root of the app, so a toast outlives the screen that showed it. */
export function ToastHost() {
  return <Toast config={CONFIG} />;
}
