import { keyValueStorage } from '../platform/keyValueStorage';

// The chosen language code; outlives restarts and sign-outs.
export const LANGUAGE_STORAGE_KEY = 'currentLanguage';

export function persistData(key: string, value: string): Promise<void> {
  return keyValueStorage.setItem(key, value);
}

// Nothing stored gives null.
export function retrieveData(key: string): Promise<string | null> {
  return keyValueStorage.getItem(key);
}

export function removeData(key: string): Promise<void> {
  return keyValueStorage.removeItem(key);
}
