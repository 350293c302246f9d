import AsyncStorage from '@react-native-async-storage/async-storage';

/** Plain key-value storage on the device (not for secrets). */
export const keyValueStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
};
