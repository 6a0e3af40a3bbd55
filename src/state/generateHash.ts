const HASH_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

// A random id for outgoing chat messages; not a secret.
export function generateHash(length = 17): string {
  let out = '';
  for (let i = 0; i < length; i += 1) {
    out += HASH_ALPHABET[Math.floor(Math.random() * HASH_ALPHABET.length)];
  }
  return out;
}
