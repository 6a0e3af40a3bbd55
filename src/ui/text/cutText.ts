// At most `length` UTF-16 code units of the text, never ending inside a surrogate pair.
export function cutText(text: string, length: number): string {
  if (text.length <= length) return text;
  const last = text.charCodeAt(length - 1);
  const endsInsidePair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, endsInsidePair ? length - 1 : length);
}

// The first character, a pair of code units counted as one.
export function firstCharacter(text: string | undefined): string {
  if (!text) return '';
  const code = text.codePointAt(0) ?? 0;
  return String.fromCodePoint(code);
}
