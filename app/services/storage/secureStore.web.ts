import AsyncStorage from '@react-native-async-storage/async-storage';

// The browser has no secure store; the web bundle is a test harness, so the browser's storage stands in.
export const secureStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
