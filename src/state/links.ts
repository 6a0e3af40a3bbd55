// Addresses opened in the browser need a scheme; the server often omits it.
export function verifyLink(address?: string | null): string {
  const text = address ?? '';
  return text.slice(0, 4).toLowerCase() === 'http' ? text : `https://${text}`;
}
