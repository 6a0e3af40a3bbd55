import { firstCharacter } from '../text/cutText';

const initial = (text: string | undefined) => firstCharacter(text).toUpperCase();

// Initials for the avatar circle: of two names, or of the first two words of one.
export function displayAvatarLetter(first?: string | null, second?: string | null): string {
  if (first && second) return initial(first) + initial(second);
  const pieces = (first ?? '').split(' ');
  if (pieces.length >= 2) return initial(pieces[0]) + initial(pieces[1]);
  return initial(first ?? '');
}
