import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

/** The in-memory secure storage of the Jest setup. */
export function secureEntries(): Map<string, string> {
  return (SecureStore as unknown as { __entries: Map<string, string> }).__entries;
}

/** Empties both storages between tests. */
export async function clearStorages(): Promise<void> {
  await AsyncStorage.clear();
  secureEntries().clear();
}

/** Everything the key-value storage holds, as one text, for assertions on what was saved. */
export async function savedText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return pairs.map(([k, v]) => `${k}=${v}`).join('\n');
}
