// @vitest-environment node
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import type { BackendEnv } from '../backend_env';
import { registerGeocodeRoutes } from './geocode';

const app = new Hono<BackendEnv>().basePath('/api');
// The routes are mounted on a bare app and called in process, so no server has to be started or
// closed.
registerGeocodeRoutes(app);

async function reverse(query: string): Promise<[number, Record<string, unknown>]> {
  const response = await app.request(`/api/geocode/reverse?${query}`);
  return [response.status, (await response.json()) as Record<string, unknown>];
}

describe('the reverse geocoder', () => {
  // One degree of latitude is about 111.2 km, so the 0.1709 degrees of the second row come to
  // about 19 km, just inside the 20 km limit.
  it.each([
    ['the centre', 'lat=44.3876&lon=-68.2039'],
    ['19 km north of the centre', 'lat=44.5585&lon=-68.2039'],
  ])('gives a Harlowe street at %s', async (_, position) => {
    const [status, answer] = await reverse(`${position}&format=json`);
    expect(status).toBe(200);
    expect(answer.address).toMatchObject({
      house_number: '14',
      road: 'Market Street',
      city: 'Harlowe',
      state: 'Maine',
      country: 'United States',
    });
  });

  it.each([
    ['21 km north of the centre', 'lat=44.5765&lon=-68.2039'],
    ['across the world', 'lat=-33.86&lon=151.21'],
  ])('knows no address %s', async (_, position) => {
    // A position out of reach is still a valid question: the status stays 200 and the error is in
    // the body. The first row lies 0.1889 degrees north, about 21 km.
    expect(await reverse(`${position}&format=json`)).toEqual([200, { error: 'Unable to geocode' }]);
  });

  it.each([
    ['no longitude', 'lat=44.3876&format=json'],
    ['a latitude beyond the pole', 'lat=91&lon=0&format=json'],
    ['a position that is no number', 'lat=north&lon=0&format=json'],
    ['another format', 'lat=44.3876&lon=-68.2039&format=xml'],
  ])('refuses %s', async (_, query) => {
    // The first three rows do ask for json, so it is the position that gets them refused.
    expect((await reverse(query))[0]).toBe(400);
  });
});
