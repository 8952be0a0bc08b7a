export { LoginViaPhone } from './LoginViaPhone';
export { PhoneCodeField, type PhoneCodeFieldProps, type PhoneCodeFieldRef } from './PhoneCodeField';
export {
  CODE_LENGTH,
  CODE_VALIDITY_SECONDS,
  PhoneCodeStatus,
  RESEND_BELOW_SECONDS,
  formatRemainingTime,
  isCodeExpired,
  isWaitingForCode,
} from './phoneCodeStatus';
export { RemainingTime, type RemainingTimeProps } from './RemainingTime';
export { ReSendButton, type ReSendButtonProps } from './ReSendButton';
export { useRemainingTime } from './useRemainingTime';
export { PhoneCodeForms, type PhoneCodeFormsProps, type PhoneCodeTexts } from './PhoneCodeForms';
export { usePhoneCodeSteps } from './usePhoneCodeSteps';
