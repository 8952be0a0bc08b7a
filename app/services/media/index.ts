export { Communication } from './call';
export { openCamera, openPicker, type PickedImage, type PickerOptions } from './picker';
export {
  ReviewAppService,
  openAppOnAppStore,
  openAppOnPlayStore,
  openAppStorePage,
  type ReviewPrompt,
} from './review';
export { ShareService, type ShareableJob } from './share';
