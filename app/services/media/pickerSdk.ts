// The one module that imports expo-image-picker and expo-image-manipulator; the picker reaches them through
// loadPickerSdk, so the web build can fetch them on first use.
export { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
export { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
