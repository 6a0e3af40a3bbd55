// Words at separators and case changes ("pushNotifications", "new_posts", "SMS alerts").
const WORDS = /[A-Z]{2,}(?=[A-Z][a-z]|[^A-Za-z]|$)|[A-Z]?[a-z]+|[A-Z]+|\d+/g;

/** Each word begins with a capital letter, joined by single blanks. */
export function startCase(text: string | undefined): string {
  return (text?.match(WORDS) ?? []).map((word) => word[0].toUpperCase() + word.slice(1)).join(' ');
}
