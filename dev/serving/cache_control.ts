/** A build file whose name the build hashed: its content never changes under that name. */
const hashedBuildFile = /^\/assets\/(?!images\/)[^/]+-[\w-]{8}\.\w+$/;

export const immutable = 'public, max-age=31536000, immutable';
export const revalidate = 'no-cache';

/**
 * How long a browser may keep a file of the build without asking again: the hashed files for a
 * year; the page, the worker, the manifest, the settings file and the unhashed pictures are
 * asked for again each time (a 304 when unchanged).
 */
export function cacheControlFor(pathname: string): string {
  return hashedBuildFile.test(pathname) ? immutable : revalidate;
}
