export { CircularTimer, type CircularTimerProps } from './CircularTimer';
export { useCircularTimer, type CircularTimerOptions } from './useCircularTimer';
