const absoluteAddress = /^[a-z][a-z\d+\-.]*:\/\//i;

/**
 * The address a request path reaches: the base address followed by the path,
 * with doubled slashes collapsed (the scheme's "//" excepted). When the
 * address holds a further ":/" nothing is collapsed, so an embedded address
 * stays intact. Absolute paths are left as they are.
 */
export function joinBaseAddress(baseUrl: string, path: string): string {
  if (absoluteAddress.test(path)) return path;
  return collapseDoubledSlashes(concatenate(baseUrl, path));
}

function concatenate(baseUrl: string, path: string): string {
  if (baseUrl === '' || path === '') return baseUrl + path;
  // A base address written without its trailing slash still gets one between it and the path.
  if (baseUrl.endsWith('/') || path.startsWith('/')) return baseUrl + path;
  return `${baseUrl}/${path}`;
}

export function collapseDoubledSlashes(url: string): string {
  const pieces = url.split(':/');
  // A base address relative to the page ("/api/") has no scheme at all.
  if (pieces.length === 1 && !url.startsWith('//')) return url.replaceAll('//', '/');
  if (pieces.length !== 2) return url;
  const [scheme, rest] = pieces as [string, string];
  return `${scheme}:/${rest.replaceAll('//', '/')}`;
}
