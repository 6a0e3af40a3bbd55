/** The browser's preferred locale as a language tag. */
export function getLocaleIdentifier(): string {
  return (typeof navigator !== 'undefined' && navigator.language) || 'en';
}
