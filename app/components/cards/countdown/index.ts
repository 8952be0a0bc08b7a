export { RemainingTime, type RemainingTimeProps } from './RemainingTime';
export {
  elapsed,
  formatRemaining,
  makeIsStopDayFn,
  remainingSeconds,
  type IsStopDayFn,
} from './businessTime';
