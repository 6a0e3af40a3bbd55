// Top-level domains are two letters or longer ("name@fernhollow.church").
const EMAIL_PATTERN = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

/** The one e-mail rule of the app's forms. */
export function isEmailAddress(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** An e-mail field that may stay empty; else it follows the e-mail rule. Gives a message key or true. */
export function optionalEmailRule(value: string | undefined): 'error.valid_email.message' | true {
  return !value || isEmailAddress(value) ? true : 'error.valid_email.message';
}
