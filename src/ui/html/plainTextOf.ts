import { decode } from 'html-entities';

// Tags after which the rendered text breaks; a blank keeps the words apart.
const BREAKING_TAG = /<\/?(br|p|div|li|ul|ol|h[1-6]|tr|td|th|blockquote)\b[^>]*>/gi;

/** The text of an HTML fragment, as one line of words: tags removed, entities decoded. */
export function plainTextOf(html?: string | null): string {
  if (typeof html !== 'string' || !html) return '';
  const withoutTags = html
    .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(BREAKING_TAG, ' ')
    .replace(/<[^>]*>/g, '');
  return decode(withoutTags).replace(/\s+/g, ' ').trim();
}
