/*
 * Keeps values in Expo's secure store. Reading, writing and removing all clean the key the same
 * way, so "user:token" is "user_token" in each.
 */
import * as SecureStore from 'expo-secure-store';
import { SecureStorage, secureKey } from './SecureStorage';

export type { SecureStorage } from './SecureStorage';

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(secureKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(secureKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(secureKey(key)),
};
