/*
 * Checks reverse geocoding from two sides: how a lookup builds its request and reads the answer,
 * and how a configured address becomes a usable endpoint. The lookups run against a fake fetch
 * that records each URL and returns one fixed answer, so no network is touched. The endpoint goes
 * in as a function, as the geocoder reads it anew at each lookup.
 */
import { describe, expect, it } from 'vitest';
import { NominatimGeocoder } from './nominatim_geocoder';
import { readReverseGeocoderUrl } from './reverse_geocoder_url';

/**
 * Builds a fresh Response per call, since a response body can be read only once. The cast is
 * needed because the fake takes just a URL, which is what the geocoder passes.
 */
function answering(status: number, body: unknown) {
  const asked: string[] = [];
  const fetchFn = (async (url: URL) => {
    asked.push(String(url));
    return new Response(JSON.stringify(body), { status });
  }) as typeof fetch;
  return { asked, fetchFn };
}

/**
 * Carries a query of its own, so the first test can see that lat, lon and format are added to it
 * rather than replacing it.
 */
const endpoint = 'https://geo.test/reverse?accept-language=en';

describe('NominatimGeocoder', () => {
  it('asks the endpoint for the position, keeping its own query', async () => {
    const { asked, fetchFn } = answering(200, { address: {} });
    await new NominatimGeocoder(() => endpoint, fetchFn).placemarkFromCoordinates(
      44.3876,
      -68.2039,
    );
    expect(asked).toEqual([
      'https://geo.test/reverse?accept-language=en&lat=44.3876&lon=-68.2039&format=json',
    ]);
  });

  // The second case has an empty town, which is skipped so that the village becomes the locality.
  // In the third, the house number 3 is a number rather than text and the road is blank, so
  // nothing is left to join and the street is null, not "".
  it.each([
    [
      'a street address in a city',
      {
        house_number: '14',
        road: 'Market Street',
        city: 'Harlowe',
        state: 'Maine',
        country: 'United States',
      },
      {
        street: '14 Market Street',
        locality: 'Harlowe',
        administrativeArea: 'Maine',
        country: 'United States',
      },
    ],
    [
      'a road without number in a village',
      { road: 'Shore Path', village: 'Salt Cove', town: '', country: 'United States' },
      {
        street: 'Shore Path',
        locality: 'Salt Cove',
        administrativeArea: null,
        country: 'United States',
      },
    ],
    [
      'a town, parts that are no text, and blank parts',
      { house_number: 3, road: '  ', town: 'Eastbrook', state: null, country: ' ' },
      { street: null, locality: 'Eastbrook', administrativeArea: null, country: null },
    ],
  ])('reads %s', async (_, address, place) => {
    const { fetchFn } = answering(200, { place_id: 1, address });
    const places = await new NominatimGeocoder(() => endpoint, fetchFn).placemarkFromCoordinates(
      1,
      2,
    );
    expect(places).toEqual([place]);
  });

  // Both answers come with status 200: a lookup that worked but found nothing gives an empty list,
  // while a failed one rejects.
  it.each([
    ['an answer without an address', { error: 'Unable to geocode' }],
    ['an address that is no object', { address: 'Harlowe' }],
  ])('finds no place in %s', async (_, body) => {
    const { fetchFn } = answering(200, body);
    expect(
      await new NominatimGeocoder(() => endpoint, fetchFn).placemarkFromCoordinates(1, 2),
    ).toEqual([]);
  });

  it('rejects when the endpoint fails', async () => {
    const { fetchFn } = answering(503, { detail: 'down' });
    await expect(
      new NominatimGeocoder(() => endpoint, fetchFn).placemarkFromCoordinates(1, 2),
    ).rejects.toThrow('HTTP 503');
  });

  // An empty endpoint has to return before the URL is built, because new URL('') throws.
  it('asks nothing without an endpoint', async () => {
    const { asked, fetchFn } = answering(200, {});
    expect(await new NominatimGeocoder(() => '', fetchFn).placemarkFromCoordinates(1, 2)).toEqual(
      [],
    );
    expect(asked).toEqual([]);
  });
});

describe('readReverseGeocoderUrl', () => {
  it.each([
    [' /api/geocode/reverse ', 'https://harlowe.test/api/geocode/reverse'],
    ['https://nominatim.example.org/reverse', 'https://nominatim.example.org/reverse'],
    [undefined, ''],
    ['  ', ''],
    ['ftp://geo.test/reverse', ''],
    ['http://[bad', ''],
  ])('reads %j as %j', (value, address) => {
    expect(readReverseGeocoderUrl(value, 'https://harlowe.test/questionnaire')).toBe(address);
  });
});
