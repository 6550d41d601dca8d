/*
 * Runs BrowserGeolocator against a scripted browser: one list gives the permission states, another
 * the outcomes of position lookups. Requesting a permission first uses up a lookup and queries the
 * state only if that fails, so the request cases show how the two answers combine.
 */
import { describe, expect, it } from 'vitest';
import { BrowserGeolocator, PositionLookupError } from './browser_geolocator';

/**
 * Code 1 is the one the fake error names PERMISSION_DENIED; 2 and 3 count as failures without a
 * refusal.
 */
type Lookup = { position: { latitude: number; longitude: number } } | { errorCode: 1 | 2 | 3 };

/** A browser whose permission states follow one another per query, and whose lookups follow `lookups`. */
function browser(
  states: (PermissionState | 'throws')[],
  lookups: Lookup[] = [],
  geolocation = true,
) {
  const asked: PositionOptions[] = [];
  let query = 0;
  const permissions = {
    query: async () => {
      // The last state repeats once the list runs out, so ['granted'] answers granted to every
      // query. The list needs at least one entry.
      const state = states[Math.min(query++, states.length - 1)];
      if (state === 'throws') throw new TypeError('not supported');
      return { state } as PermissionStatus;
    },
  } as unknown as Permissions;
  const api = {
    getCurrentPosition: (
      success: PositionCallback,
      failure: PositionErrorCallback,
      options: PositionOptions,
    ) => {
      asked.push(options);
      const lookup = lookups.shift();
      if (lookup && 'position' in lookup) {
        success({ coords: lookup.position } as GeolocationPosition);
      } else {
        // With no lookup left, the call fails with code 2, which is not a refusal.
        const code = lookup?.errorCode ?? 2;
        failure({
          code,
          message: `code ${code}`,
          PERMISSION_DENIED: 1,
        } as GeolocationPositionError);
      }
    },
  } as unknown as Geolocation;
  return {
    geolocator: new BrowserGeolocator({
      permissions,
      geolocation: geolocation ? api : (undefined as unknown as Geolocation),
    }),
    asked,
  };
}

const here = { position: { latitude: 44.3876, longitude: -68.2039 } };

describe('BrowserGeolocator', () => {
  it.each([
    [['granted'], 'whileInUse'],
    [['prompt'], 'denied'],
    [['denied'], 'deniedForever'],
    [['throws'], 'denied'],
  ] as const)('checks %j as %s', async (states, permission) => {
    // The cases are readonly tuples because of "as const", so they are copied into the mutable
    // array that browser() takes.
    expect(await browser([...states]).geolocator.checkPermission()).toBe(permission);
  });

  // Code 1 alone does not decide the result: with the state denied it gives deniedForever, with
  // prompt it gives denied. Code 2 with granted still gives whileInUse, since the permission
  // stands even though no position came.
  it.each<[string, (PermissionState | 'throws')[], Lookup[], string]>([
    ['a granted prompt', ['granted'], [here], 'whileInUse'],
    ['a refused prompt, blocked from now on', ['denied'], [{ errorCode: 1 }], 'deniedForever'],
    ['a dismissed prompt, which may be asked again', ['prompt'], [{ errorCode: 1 }], 'denied'],
    ['a refusal without the Permissions API', ['throws'], [{ errorCode: 1 }], 'denied'],
    ['a granted prompt without a position', ['granted'], [{ errorCode: 2 }], 'whileInUse'],
  ])('requests: %s', async (_, states, lookups, permission) => {
    expect(await browser(states, lookups).geolocator.requestPermission()).toBe(permission);
  });

  it('gives the position, asking with a time-out', async () => {
    const { geolocator, asked } = browser(['granted'], [here]);
    expect(await geolocator.getCurrentPosition()).toEqual(here.position);
    // Only the presence of a limit is checked, so its length can change without breaking this
    // test.
    expect(asked[0]?.timeout).toBeGreaterThan(0);
  });

  it.each([
    ['a failed lookup', [{ errorCode: 3 } as Lookup], true],
    ['no Geolocation API', [], false],
  ])('rejects on %s', async (_, lookups, geolocation) => {
    const { geolocator } = browser(['granted'], lookups, geolocation);
    // Both cases reject with the same error class; only the missing API also makes the location
    // service count as disabled.
    await expect(geolocator.getCurrentPosition()).rejects.toBeInstanceOf(PositionLookupError);
    expect(await geolocator.isLocationServiceEnabled()).toBe(geolocation);
  });

  it('has no settings pages to open', async () => {
    const { geolocator } = browser(['granted']);
    expect([await geolocator.openLocationSettings(), await geolocator.openAppSettings()]).toEqual([
      false,
      false,
    ]);
  });
});
