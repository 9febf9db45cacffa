import AsyncStorage from '@react-native-async-storage/async-storage';

// The browser has no keystore; the web build is a demo, so it keeps the token in local storage.
export const secureValues = {
  get: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  set: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  remove: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
