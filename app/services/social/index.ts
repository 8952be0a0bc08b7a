export {
  FacebookAppEvents,
  initFBSDK,
  logInWithFacebook,
  logOutOfFacebook,
  type AppEventParams,
} from './facebook';
export {
  isAppleCredentialAuthorized,
  isAppleSignInAvailable,
  signInWithApple,
  type AppleSignInCredential,
} from './apple';
