/**
 * The app's e-mail test: a dotted local part (or a quoted one), "@", then an IPv4 literal in
 * brackets or dotted host labels ending in two or more letters. Matched against the whole text,
 * so leading or trailing blanks fail.
 */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const PHONE_PATTERN = /(^(?:[+0]9)?[0-9]{10,12}$)/;

export function isEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** The sign-in e-mail field accepts an e-mail address or a phone number. */
export function emailOrPhoneValidator(value: string): string | null {
  if (value === '') return 'Please enter some text';
  if (isEmail(value)) return null;
  if (PHONE_PATTERN.test(value)) return null;
  return 'Please enter a valid email address or a valid phone number';
}

/** Eight characters pass, although the message says "more than". */
export function passwordValidator(value: string): string | null {
  return value.length >= 8 ? null : 'Must be more than 8 characters';
}
