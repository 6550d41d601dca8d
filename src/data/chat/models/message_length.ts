/** The longest message the back end takes, in characters. */
export const maxMessageCharacters = 5000;

export const messageTooLongText = 'Messages can be up to 5,000 characters.';

/** Counted in characters as people see them, so an emoji is one. */
export function isMessageTooLong(text: string): boolean {
  return [...text].length > maxMessageCharacters;
}
