export { SHORT_TOAST_MS, ToastHost, showToast, type ToastKind } from './toast';
