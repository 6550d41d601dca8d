/**
 * Category names travel as one text joined with ","; these read and write it.
 */

/** The names of a joined text, trimmed, empty pieces dropped, repeats kept; none for absent. */
export function splitCategories(text: string | null | undefined): readonly string[] {
  if (text === null || text === undefined) return [];
  return text
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
}

/** The names of a joined text, each once (the first occurrence keeps its place). */
export function selectionFromText(text: string | null | undefined): readonly string[] {
  return unique(splitCategories(text));
}

/** The names joined with ","; absent (never "") when there are none. */
export function joinCategories(names: readonly string[]): string | null {
  return names.length === 0 ? null : names.join(',');
}

export function unique(names: readonly string[]): readonly string[] {
  return [...new Set(names)];
}
