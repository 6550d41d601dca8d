import { validateCode, validateEmail, validateNotEmpty } from '../../../core/utilities/validators';

// The authentication forms check each field on every change; each rule gives the
// field's error text, or undefined while the text is valid.

export const invalidEmailText = 'Email is not in valid format.';
export const shortPasswordText = 'Short password. Minimum 6 characters required!';
export const invalidCodeText = 'Code is not in valid format.';
export const emptyFullNameText = 'Full name must not be empty';
export const passwordsDifferText = 'Passwords do not match';

const minimumPasswordLength = 6;

export function emailRule(text: string): string | undefined {
  return validateEmail(text) ? undefined : invalidEmailText;
}

/** Counts UTF-16 code units, as the back end's length check does. */
export function passwordRule(text: string): string | undefined {
  return text.length >= minimumPasswordLength ? undefined : shortPasswordText;
}

export function codeRule(text: string): string | undefined {
  return validateCode(text) ? undefined : invalidCodeText;
}

export function fullNameRule(text: string): string | undefined {
  return validateNotEmpty(text) ? undefined : emptyFullNameText;
}

/** The two texts of a password pair, compared character for character. */
export function matchRule(text: string, other: string): string | undefined {
  return text === other ? undefined : passwordsDifferText;
}
