// btoa/atob and TextEncoder are there in every build: Hermes (React Native 0.74 on), the
// browsers and Node under Jest.
const BASE64_TEXT = /^[A-Za-z0-9+/]*={0,2}$/;

// Standard Base64 (with "+", "/" and "=" padding) of the text's UTF-8 bytes.
export function string2Base64(text?: string | null): string {
  if (!text) return '';
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

// Decodes to one plain-ASCII character per byte (top bit cleared): the ids
// read this way are ASCII. Text that is not Base64 gives "".
export function base642String(text?: string | null): string {
  // atob forgives spaces; the ids never have them.
  if (!text || !BASE64_TEXT.test(text)) return '';
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    return '';
  }
  return binary.replace(/[\x80-\xff]/g, (char) => String.fromCharCode(char.charCodeAt(0) & 0x7f));
}
