/**
 * A 200 by 200 placeholder logo drawn in place: the firm's initials on the
 * brand's light orange. Needs no image service.
 */
export function placeholderLogo(name: string): string {
  const initials = name
    .split(/\s+/)
    .filter((word) => /^[A-Za-z]/.test(word))
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase())
    .join('');
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">' +
    '<rect width="200" height="200" fill="#FFEED7"/>' +
    `<text x="100" y="122" text-anchor="middle" font-family="Inter, Arial, sans-serif" font-size="64" font-weight="600" fill="#7A3E00">${initials}</text>` +
    '</svg>';
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}
