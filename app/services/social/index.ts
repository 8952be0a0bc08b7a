export {
  FacebookAppEvents,
  initFBSDK,
  logInWithFacebook,
  logOutOfFacebook,
  type AppEventParams,
} from './facebook';
