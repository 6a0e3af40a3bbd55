/**
 * A number the mask cannot hold (a leading "+", more than ten digits): it is shown and edited
 * whole, so a stored country code is never cut off.
 */
export function isWholePhone(text: string | undefined): boolean {
  const value = (text ?? '').trim();
  return value.startsWith('+') || value.replace(/\D/g, '').length > 10;
}

// "ddd-ddd-dddd" from up to ten digits; anything else in the text is dropped.
export function maskPhone(text: string | undefined): string {
  if (isWholePhone(text)) return text ?? '';
  const digits = phoneDigits(text);
  return [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 10)].filter(Boolean).join('-');
}

export function phoneDigits(text: string | undefined): string {
  return (text ?? '').replace(/\D/g, '').slice(0, 10);
}

/**
 * The digits of what the phone field now holds. A pasted number loses its brackets, blanks
 * and dashes before it is cut to ten digits, and "+1" or a leading 1 in front of ten digits
 * is the country code. One more key on a full number changes nothing, as typing always did.
 */
export function enteredPhoneDigits(text: string, previous: string | undefined): string {
  if (isWholePhone(previous)) return text;
  const before = phoneDigits(previous);
  if (before.length === 10 && text.length === maskPhone(before).length + 1) return before;
  const digits = text.replace(/\D/g, '');
  if (digits.length === 11 && digits.startsWith('1')) return digits.slice(1);
  return digits.slice(0, 10);
}
