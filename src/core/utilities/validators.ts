// Input checks of the forms. Each answers only true or false: the caller shows its own message.

const codePattern = /^\d{5}$/;
const emailPattern =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;
const phonePattern = /^\+?1?\d{10,15}$|^\(\d{3}\)\s\d{3}-\d{4}$|^\d{3}-\d{3}-\d{4}$/;
const zipCodePattern = /^\d{5}(-\d{4})?$/;

/** Exactly five digits, as the verification and reset codes are. */
export function validateCode(text: string): boolean {
  return codePattern.test(text);
}

/** An e-mail address; a domain without a dot is accepted. */
export function validateEmail(text: string): boolean {
  return emailPattern.test(text);
}

/** Something other than white space. */
export function validateNotEmpty(text: string): boolean {
  return text.trim().length > 0;
}

/** 10 to 15 digits (a "+" and a country code 1 may lead), "(555) 123-4567" or "555-123-4567". */
export function validatePhoneNumber(text: string): boolean {
  return phonePattern.test(text);
}

/** A US zip code: five digits, optionally "-" and four more. */
export function validateZipCode(text: string): boolean {
  return zipCodePattern.test(text);
}
