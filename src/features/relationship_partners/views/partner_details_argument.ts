/**
 * The partner identifier in a details route's extra, given or kept in the history; none when
 * the extra is not a non-empty text, and then the page opens nothing and asks nothing.
 */
export function readPartnerId(extra: unknown): string | undefined {
  return typeof extra === 'string' && extra.trim() !== '' ? extra : undefined;
}
