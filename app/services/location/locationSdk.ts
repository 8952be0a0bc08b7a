// The one module that imports expo-location; the device location reaches it through loadLocationSdk, so the web
// build can fetch it on first use.
export {
  Accuracy,
  getCurrentPositionAsync,
  getLastKnownPositionAsync,
  hasServicesEnabledAsync,
  reverseGeocodeAsync,
  type LocationObject,
} from 'expo-location';
