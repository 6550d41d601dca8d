/**
 * The reverse geocoder's address from the environment file's value: taken
 * relative to `base` (the app's page) and only over http or https; "" when
 * absent or unusable, and then no address is looked up.
 */
export function readReverseGeocoderUrl(value: string | undefined, base: string): string {
  const text = value?.trim() ?? '';
  if (text === '') return '';
  try {
    const url = new URL(text, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : '';
  } catch {
    return '';
  }
}
