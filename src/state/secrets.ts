// Fields that hold credentials: tokens, authorization values, passcodes and passwords.
const SECRET_FIELD = /token|authorization|password|passcode|^pin$|pincode/i;

function isSecretText(value: unknown): boolean {
  return typeof value === 'string' && value.startsWith('PIN ');
}

/** Whether a value (an action payload, a request argument) holds a credential anywhere inside. */
export function carriesSecret(value: unknown, depth = 0): boolean {
  if (isSecretText(value)) return true;
  if (depth > 6 || value === null || typeof value !== 'object') return false;
  return Object.entries(value as Record<string, unknown>).some(
    ([key, inner]) =>
      (SECRET_FIELD.test(key) && inner !== undefined && inner !== null && inner !== '') ||
      carriesSecret(inner, depth + 1),
  );
}

// Fields a log never shows: the credentials above, and anything named like one (the answer
// field `authentication` is the device token, `verificationCode` the one-time code).
const LOGGED_SECRET_FIELD = /token|code|pin|passcode|password|authentication|authorization/i;

// Cache keys and other texts hold request arguments as JSON: `"accessToken":"PIN …"`.
const PIN_VALUE = /PIN [A-Za-z0-9+/=_-]+/g;
const JSON_FIELD = /"([^"\\]*)"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/g;

function redactText(text: string): string {
  return text
    .replace(PIN_VALUE, 'PIN [redacted]')
    .replace(JSON_FIELD, (whole, key: string, colon: string) =>
      LOGGED_SECRET_FIELD.test(key) ? `"${key}"${colon}"[redacted]"` : whole,
    );
}

const hidden = (inner: unknown) => (typeof inner === 'string' && inner !== '') || typeof inner === 'number';

/** A copy with every credential replaced, for logs. */
export function redactSecrets<T>(value: T, depth = 0): T {
  if (isSecretText(value)) return '[redacted]' as T;
  if (typeof value === 'string') return redactText(value) as T;
  // Deeper than the logger looks: nothing of it is shown.
  if (depth > 6 && value !== null && typeof value === 'object') return '[nested]' as T;
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redactSecrets(v, depth + 1)) as T;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    out[key] = LOGGED_SECRET_FIELD.test(key) && hidden(inner) ? '[redacted]' : redactSecrets(inner, depth + 1);
  }
  return out as T;
}
