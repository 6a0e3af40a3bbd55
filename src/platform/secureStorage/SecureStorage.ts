/** Values kept in the phone's keychain / keystore: tokens and the passcode entry. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// The keystore only accepts [A-Za-z0-9._-] in keys.
export function secureKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}
