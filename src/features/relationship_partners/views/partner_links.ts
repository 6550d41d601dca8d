/** A text that holds something: an absent, empty or blank address, number or link is none. */
export function given(text: string | null): text is string {
  return text !== null && text.trim() !== '';
}
