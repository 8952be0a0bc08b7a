// The utilities index: pure helpers only; nothing here reaches a service, the shell or a screen.
export { logLine, logStep, stepLogger, type LogLevel } from './log';
export { delay } from './delay';
export { LocaledMoment, type Dayjs } from './LocaledMoment';
export { AMOUNT_MAX_DIGITS, TODAY, ENVIRONMENT_SHORT_CUT } from './constants';
export {
  ADVERT_CONTAINER_WIDTH,
  ADVERT_IMAGE_SCALE,
  INITIAL_REGION_DELTA,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
} from './layout';
export {
  LOADING_FINISH,
  LOADING_INIT,
  LOADING_MORE,
  LOADING_REFRESH,
  type LoadingState,
} from './loading';
export { Info, isAndroid, isIOS, isIphoneX, getUrlSuffix } from './device';
export { nonEmptyText, textOf, textOrNumberOf, turkishToUpper } from './text';
export {
  convertLocaleArrayToSelectableList,
  type LocaleOptionEntry,
  type LocaleSelectableItem,
} from './options';
export { formatPrice, isFloat, type FormatPriceOptions } from './numbers';
export { formatMoney, moneyLocaleOf, type FormatMoneyOptions, type MoneyMember } from './money';
export { isCurrentVersionIsOld } from './version';
export { age } from './dates';
export { sameId } from './ids';
export { readImageSize } from './imageSize';
export { isKnownPlace, knownPlace, stringify, stringifyLevel4, type PlaceLike } from './geo';
export {
  calculateUserRating,
  defineViewType,
  errorMessageTransformer,
  experienceSorter,
  getRuleValueOfUserCountry,
  isAddon,
  isBranch,
  isClosed,
  isCompany,
  isCompanyUserWithBalance,
  isHR,
  isLoggedIn,
  isMessageError,
  isOwner,
  isPackage,
  isPaymentActiveForUser,
  isRegistrationWizardCompleted,
  isSubscription,
  isTransformedTypedError,
  isTranslatedError,
  isTypedError,
  isWorker,
  isWorkerOrNonUser,
  queryConverter,
  shouldShowThreadCreationBalanceWarning,
  typedErrorTransformer,
  type BalanceLike,
  type MemberLike,
  type TransformedTypedError,
} from './predicates';
export { phoneWithCode } from './phone';
