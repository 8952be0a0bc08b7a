export {
  ErrorBoundary,
  withErrorBoundary,
  type ErrorBoundaryProps,
  type FallbackProps,
} from './ErrorBoundary';
export { NetInfo, NetInfoFallback, withNetInfo } from './NetInfo';
export { screenCrashReport, formatScreenCrash } from './screenCrashReport';
export { useMountEffect } from './useMountEffect';
