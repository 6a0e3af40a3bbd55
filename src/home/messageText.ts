import { plainTextOf } from '../ui/html/plainTextOf';
import { cutText } from '../ui/text/cutText';

/**
 * A message's text on the feed cards: the server sends HTML, so the cut counts the plain text.
 * Below 70 characters it shows whole; otherwise its first 80 and "...".
 */
export function messageText(content: string | null | undefined): string {
  const plain = plainTextOf(content ?? '');
  return plain.length < 70 ? plain : `${cutText(plain, 80)}...`;
}
