export { CountDownTimer, type CountDownTimerProps } from './CountDownTimer';
export { countdownText } from './countdownText';
