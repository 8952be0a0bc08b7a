// The buttons with which one member reaches another.
export { AuthButton, type AuthButtonProps } from './AuthButton';
export { CallButton } from './CallButton';
export { SendMessageButton } from './SendMessageButton';
