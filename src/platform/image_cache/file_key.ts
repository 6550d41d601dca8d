/** The file name for a URL's bytes: the same in every tab, so any tab finds what another stored. */
export async function fileKeyFor(url: string): Promise<string> {
  // SubtleCrypto exists only on secure origins; there the bytes are kept in memory anyway.
  if (!globalThis.crypto?.subtle) return encodeURIComponent(url);
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(url));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
