import type { Geocoder, Placemark } from './geocoder';

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function part(address: Json, ...keys: string[]): string | null {
  for (const key of keys) {
    const value = address[key];
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return null;
}

/** A reverse answer's `address` as one place; none when the answer has no address. */
export function placemarkOf(answer: unknown): Placemark | null {
  if (!isObject(answer) || !isObject(answer.address)) return null;
  const address = answer.address;
  const street = [part(address, 'house_number'), part(address, 'road')]
    .filter((text) => text !== null)
    .join(' ');
  return {
    street: street === '' ? null : street,
    locality: part(address, 'city', 'town', 'village'),
    administrativeArea: part(address, 'state'),
    country: part(address, 'country'),
  };
}

/**
 * Reverse geocoding over a Nominatim-style endpoint: `?lat=..&lon=..&format=json`
 * in, an answer with `address` out (an answer without one, as for open sea,
 * is no place). `address` gives the endpoint, "" for none.
 */
export class NominatimGeocoder implements Geocoder {
  readonly #address: () => string;
  readonly #fetchFn: typeof fetch;

  constructor(address: () => string, fetchFn: typeof fetch = (...args) => fetch(...args)) {
    this.#address = address;
    this.#fetchFn = fetchFn;
  }

  async placemarkFromCoordinates(
    latitude: number,
    longitude: number,
  ): Promise<readonly Placemark[]> {
    const endpoint = this.#address();
    if (endpoint === '') return [];
    const url = new URL(endpoint);
    url.searchParams.set('lat', String(latitude));
    url.searchParams.set('lon', String(longitude));
    url.searchParams.set('format', 'json');
    const response = await this.#fetchFn(url, { headers: { Accept: 'application/json' } });
    if (!response.ok) throw new Error(`Reverse geocoding failed: HTTP ${response.status}`);
    const place = placemarkOf(await response.json());
    return place === null ? [] : [place];
  }
}
