export { Communication, dialableNumber } from './call';
export {
  DEFAULT_PICKER_OPTIONS,
  openCamera,
  openPicker,
  type PickedImage,
  type PickerOptions,
} from './picker';
export {
  ReviewActions,
  ReviewAppService,
  openAppOnAppStore,
  openAppOnPlayStore,
  openAppStorePage,
  type ReviewPrompt,
} from './review';
export { ShareService, type ShareableJob } from './share';
