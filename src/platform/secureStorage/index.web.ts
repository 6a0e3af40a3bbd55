import { SecureStorage, secureKey } from './SecureStorage';

export type { SecureStorage } from './SecureStorage';

// Browser preview only: entries sit in localStorage under their own prefix so a reload
// keeps the session. This is NOT secure storage; phones use the keystore.
const PREFIX = 'preview-secure:';

export const secureStorage: SecureStorage = {
  getItem: async (key) => window.localStorage.getItem(PREFIX + secureKey(key)),
  setItem: async (key, value) => window.localStorage.setItem(PREFIX + secureKey(key), value),
  removeItem: async (key) => window.localStorage.removeItem(PREFIX + secureKey(key)),
};
