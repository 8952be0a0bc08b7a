export { navigateToWebViewModal, type ContentSlug } from './contentPage';
export { isTurkishDevice, readLocationAccess, signInDeviceId } from './device';
export {
  clearPendingSocialSignUp,
  getPendingSocialSignUp,
  setPendingSocialSignUp,
  type PendingSocialSignUp,
} from './socialSignUp';
export { EntryScrollView } from './EntryScrollView';
export { entryScreen } from './entryScreen';
export {
  CONSENT_LINK,
  ConsentText,
  consentName,
  ILLUMINATION_LINK,
  PERSONAL_DATA_LINK,
  PRIVACY_LINK,
  UDPL_LINK,
  WORKER_AGREEMENT_LINK,
  type ConsentLink,
  type ConsentTextProps,
} from './ConsentText';
export {
  ConsentBox,
  ConsentField,
  SignInInstead,
  SignUpSubmit,
  type ConsentBoxProps,
} from './formFields';
export {
  PASSWORD_MAX_LENGTH,
  PASSWORD_MIN_LENGTH,
  ruleTexts,
  SignUpAccount,
  SignUpTail,
  type FieldTexts,
  type SignUpConsent,
} from './signUpFields';
export { useMemberSave, type MemberSaveSpec } from './useMemberSave';
export { RadioPanel, UpdateButton } from './updateForm';
export { textUpdatePage, type TextUpdatePageSpec } from './textUpdatePage';
