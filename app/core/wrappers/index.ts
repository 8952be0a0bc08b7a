export {
  ErrorBoundary,
  withErrorBoundary,
  type ErrorBoundaryProps,
  type FallbackProps,
} from './ErrorBoundary';
export { NetInfo, NetInfoFallback, withNetInfo } from './NetInfo';
export { screenCrashReport } from './screenCrashReport';
export { useMountEffect } from './useMountEffect';
