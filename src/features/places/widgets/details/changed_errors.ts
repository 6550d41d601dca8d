/**
 * The error texts that changed into something to tell, in the order given:
 * each section's own failure is told once, never another section's older one.
 */
export function changedErrors(previous: readonly string[], current: readonly string[]): string[] {
  return current.filter((text, index) => text !== '' && text !== previous[index]);
}
