export { SHORT_TOAST_MS, ToastHost, ToastService, showToast, type ToastKind } from './toast';
