export { contentPageUrl, navigateToWebViewModal, type ContentSlug } from './contentPage';
export { isTurkishDevice, locationServiceOn, readLocationAccess, signInDeviceId } from './device';
export {
  clearPendingSocialSignUp,
  getPendingSocialSignUp,
  setPendingSocialSignUp,
  type PendingSocialSignUp,
} from './socialSignUp';
export { EntryScrollView } from './EntryScrollView';
export { entryScreen } from './entryScreen';
