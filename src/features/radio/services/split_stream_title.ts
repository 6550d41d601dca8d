const separator = ' - ';

/**
 * A stream title "Artist - Title" in its two parts; without the separator the
 * whole text is both, and pieces after the second are dropped.
 */
export function splitStreamTitle(text: string): { artist: string; title: string } {
  const [artist = text, title] = text.split(separator);
  return { artist, title: title ?? text };
}
