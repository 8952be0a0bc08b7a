// The shared widgets and dialogs.
export {
  CreateProfileCard,
  ErrorCard,
  FullScreenPicture,
  LoadingPage,
  NoneUserPageContainer,
} from './chrome';
export type {
  ErrorCardProps,
  FullScreenPictureProps,
  NoneUserImageType,
  NoneUserPageContainerProps,
} from './chrome';
export { HeaderNavigationButton, UserCredits, visibleHeaderKinds } from './header';
export type { HeaderButton, HeaderButtonKind, HeaderNavigationButtonProps } from './header';
export { LocationInfo, LocationInput, LocationMap } from './location';
export type {
  LocationInputProps,
  LocationMapHandle,
  LocationMapProps,
  NamedLocation,
} from './location';
export {
  CloseJobModal,
  CreateAppointmentModal,
  CreateProfileModal,
  InformationModal,
  JobApplyMinimumRequirementsModal,
  JobCreationBalanceWarningModal,
  JobCreationDraftModal,
  NewVersionModal,
  NoCreditModal,
  SelectiveModal,
  SharedModals,
  ShortListTutorialModal,
  ThreadCreationBalanceWarningModal,
  useCloseModal,
} from './modals';
export type {
  CloseJobModalProps,
  CreateProfileModalProps,
  InformationModalProps,
  JobApplyMinimumRequirementsModalProps,
  JobCreationDraftModalProps,
  NewVersionModalProps,
  NoCreditModalProps,
  NoCreditType,
  SelectiveModalProps,
  ShortListTutorialModalProps,
} from './modals';
export { AppointmentDay, AppointmentHour } from './appointment';
export type {
  AppointmentDayProps,
  AppointmentHourProps,
  AppointmentSlot,
  CreateAppointmentModalProps,
} from './appointment';
export { CompanyBottomBar, type CompanyBottomBarProps } from './bottomBar';
export { CircularTimer, useCircularTimer } from './timer';
export type { CircularTimerOptions, CircularTimerProps } from './timer';
export {
  AddonList,
  BalanceCard,
  BasketItemList,
  CompanyPackageList,
  CountDownTimer,
  PaymentProvider,
  Counter,
  PaymentPriceButton,
  SubscriptionCard,
  withPaymentInformation,
  type PaymentInformation,
  type WithPaymentInformationProps,
} from './payment';
export { DoubleInput, DropDownBox, PhoneInput, ShiftHour, WheelBox } from './inputs';
export type {
  DoubleInputProps,
  DropDownBoxProps,
  PhoneInputProps,
  ShiftHourProps,
  ShiftHourValue,
  WheelBoxProps,
  WheelBoxType,
} from './inputs';
export { SettingsForm, SettingsFormItem } from './settings';
export type {
  SettingsButton,
  SettingsFormProps,
  SettingsFormItemProps,
  SettingsOption,
} from './settings';
export { JobPositionList, SearchContent, SelectionList } from './positionSearch';
export type {
  JobPositionItem,
  JobPositionListProps,
  SearchContentProps,
  SelectionListProps,
} from './positionSearch';
