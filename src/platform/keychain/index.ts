import { secureStorage } from '../secureStorage';

/** The one generic-password entry: the member's phone or e-mail and the passcode. */
export interface GenericPassword {
  username: string;
  password: string;
}

export interface Keychain {
  /** The stored entry, or null when there is none (or what is stored cannot be read). */
  get(): Promise<GenericPassword | null>;
  set(entry: GenericPassword): Promise<void>;
  reset(): Promise<void>;
}

// One entry under the keychain's default service.
const ENTRY_KEY = 'keychain.genericPassword';

function parseEntry(text: string | null): GenericPassword | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { username, password } = value as Record<string, unknown>;
    return typeof username === 'string' && typeof password === 'string' ? { username, password } : null;
  } catch {
    return null;
  }
}

export const keychain: Keychain = {
  get: async () => parseEntry(await secureStorage.getItem(ENTRY_KEY)),
  set: ({ username, password }) => secureStorage.setItem(ENTRY_KEY, JSON.stringify({ username, password })),
  reset: () => secureStorage.removeItem(ENTRY_KEY),
};
