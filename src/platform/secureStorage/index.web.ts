import { SecureStorage, secureKey } from './SecureStorage';

export type { SecureStorage } from './SecureStorage';

// Browser preview only: entries sit in sessionStorage under their own prefix, so a reload
// keeps the session and closing the browser forgets the token and the passcode (a shared
// computer keeps no credential). This is NOT secure storage; phones use the keystore.
const PREFIX = 'preview-secure:';

export const secureStorage: SecureStorage = {
  getItem: async (key) => window.sessionStorage.getItem(PREFIX + secureKey(key)),
  setItem: async (key, value) => window.sessionStorage.setItem(PREFIX + secureKey(key), value),
  removeItem: async (key) => window.sessionStorage.removeItem(PREFIX + secureKey(key)),
};
