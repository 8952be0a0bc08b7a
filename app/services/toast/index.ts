export { ToastHost, ToastService, showToast, type ToastKind } from './toast';
