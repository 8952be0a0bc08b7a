export { RemainingTime, type RemainingTimeProps } from './RemainingTime';
export {
  REVIEW_WINDOW_SECONDS,
  elapsed,
  formatRemaining,
  makeIsStopDayFn,
  remainingSeconds,
  type IsStopDayFn,
} from './businessTime';
