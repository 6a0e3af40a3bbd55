import { asText } from '../text/asText';
import { firstCharacter } from '../text/cutText';

const initial = (text: string) => firstCharacter(text).toUpperCase();

// Initials for the avatar circle: of two names, or of the first two words of one.
// A name that is not a text counts as no name.
export function displayAvatarLetter(firstName?: unknown, secondName?: unknown): string {
  const first = asText(firstName);
  const second = asText(secondName);
  if (first && second) return initial(first) + initial(second);
  const pieces = first.split(' ');
  if (pieces.length >= 2) return initial(pieces[0]) + initial(pieces[1]);
  return initial(first);
}
