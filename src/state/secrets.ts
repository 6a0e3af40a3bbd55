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

// Cache keys and other texts hold request arguments as JSON: `"accessToken":"PIN …"`.
const PIN_VALUE = /PIN [A-Za-z0-9+/=_-]+/g;
const JSON_TEXT_FIELD = /"([^"\\]*)"(\s*:\s*)"(?:[^"\\]|\\.)*"/g;

function redactText(text: string): string {
  return text
    .replace(PIN_VALUE, 'PIN [redacted]')
    .replace(JSON_TEXT_FIELD, (whole, key: string, colon: string) =>
      SECRET_FIELD.test(key) ? `"${key}"${colon}"[redacted]"` : whole,
    );
}

/** A copy with every credential replaced, for logs. */
export function redactSecrets<T>(value: T, depth = 0): T {
  if (isSecretText(value)) return '[redacted]' as T;
  if (typeof value === 'string') return redactText(value) as T;
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redactSecrets(v, depth + 1)) as T;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
    out[key] =
      SECRET_FIELD.test(key) && typeof inner === 'string' && inner !== '' ? '[redacted]' : redactSecrets(inner, depth + 1);
  }
  return out as T;
}
