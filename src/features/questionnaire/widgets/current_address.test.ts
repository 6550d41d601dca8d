/*
 * Checks how a device's position becomes an address text, and which dialogs appear on the way. The
 * helper runs the lookup against scripted location services and records the dialog messages, the
 * settings answers used and the calls made. Tables then cover the permission paths, the failures
 * that must end in null, and the joining of the address parts.
 */
import { describe, expect, it } from 'vitest';
import type { Placemark } from '../../../platform/geolocation/geocoder';
import { LocationPermission as P } from '../../../platform/geolocation/geolocator';
import { MemoryGeocoder } from '../../../platform/geolocation/memory_geocoder';
import {
  MemoryGeolocator,
  type MemoryGeolocatorSetup,
} from '../../../platform/geolocation/memory_geolocator';
import {
  addressText,
  currentAddress,
  permissionDeniedText as denied,
  permissionDeniedForeverText as forever,
  servicesDisabledText as servicesOff,
} from './current_address';

/**
 * All four parts are present, so the joined text below uses each of them once, in this order.
 */
const market: Placemark = {
  street: '14 Market Street',
  locality: 'Harlowe',
  administrativeArea: 'Maine',
  country: 'United States',
};
const marketText = '14 Market Street, Harlowe, Maine, United States';

/**
 * The defaults describe the smooth case: no settings answers prepared and one known place, so a
 * row states just what differs.
 */
async function lookUp(
  setup: MemoryGeolocatorSetup,
  settingsAnswers: boolean[] = [],
  places: readonly Placemark[] | Error = [market],
) {
  const geolocator = new MemoryGeolocator(setup);
  const asked: string[] = [];
  const address = await currentAddress({
    geolocator,
    geocoder: new MemoryGeocoder(places),
    askToOpenSettings: async (message) => {
      asked.push(message);
      // Answers are used up in order, one per dialog. Once they run out the reply is false, like
      // "Cancel", so an unexpected dialog ends the lookup.
      return settingsAnswers.shift() ?? false;
    },
  });
  return { address, asked, calls: geolocator.calls };
}

describe('the current address', () => {
  // Columns are the case name, the geolocator's script, the answers to the dialogs, the expected
  // address and the expected messages. Take "refused, then blocked for good in settings": the
  // check and the request both give denied, the first dialog is answered true, the second check
  // gives deniedForever, and the second dialog is answered false. That leaves null and two
  // messages in that order.
  it.each<[string, MemoryGeolocatorSetup, boolean[], string | null, string[]]>([
    ['granted at once', {}, [], marketText, []],
    [
      'granted when asked',
      { permissions: [P.denied], requests: [P.whileInUse] },
      [],
      marketText,
      [],
    ],
    ['granted always', { permissions: [P.always] }, [], marketText, []],
    ['services off, cancelled', { servicesEnabled: [false] }, [false], null, [servicesOff]],
    [
      'services turned on in settings',
      { servicesEnabled: [false, true] },
      [true],
      marketText,
      [servicesOff],
    ],
    [
      'services still off after settings',
      { servicesEnabled: [false] },
      [true],
      null,
      [servicesOff],
    ],
    [
      'refused when asked, cancelled',
      { permissions: [P.denied], requests: [P.denied] },
      [false],
      null,
      [denied],
    ],
    [
      'refused, then granted in settings',
      { permissions: [P.denied, P.whileInUse], requests: [P.denied] },
      [true],
      marketText,
      [denied],
    ],
    [
      'refused, then blocked for good in settings',
      { permissions: [P.denied, P.deniedForever], requests: [P.denied] },
      [true, false],
      null,
      [denied, forever],
    ],
    [
      'blocked for good when asked: only the second dialog',
      { permissions: [P.denied], requests: [P.deniedForever] },
      [false],
      null,
      [forever],
    ],
    [
      'blocked for good, then granted in settings',
      { permissions: [P.deniedForever, P.whileInUse] },
      [true],
      marketText,
      [forever],
    ],
    ['undeterminable', { permissions: [P.unableToDetermine] }, [], null, []],
  ])('%s', async (_, setup, answers, address, dialogs) => {
    const found = await lookUp(setup, answers);
    expect(found.address).toBe(address);
    // Compares the whole list, so an extra, missing or swapped dialog fails the row even when the
    // address is right.
    expect(found.asked).toEqual(dialogs);
  });

  // In these rows permission is granted and the fault comes later: in the position, in the
  // geocoder, or in a place with nothing to join. Thrown errors and empty results must look alike
  // to the caller.
  it.each<[string, MemoryGeolocatorSetup, readonly Placemark[] | Error]>([
    ['the position cannot be found', { position: new Error('timeout') }, [market]],
    ['the address lookup fails', {}, new Error('HTTP 503')],
    ['no place is known there', {}, []],
    [
      'the place has none of the four parts',
      {},
      [{ street: '', locality: null, administrativeArea: null, country: '' }],
    ],
  ])('is none when %s', async (_, setup, places) => {
    expect((await lookUp(setup, [], places)).address).toBeNull();
  });

  it('does not ask for the position without permission', async () => {
    // The single false declines the dialog for a permanent denial, so the lookup has to stop
    // before the position step.
    const { calls } = await lookUp({ permissions: [P.deniedForever] }, [false]);
    expect(calls).not.toContain('getCurrentPosition');
  });
});

describe('addressText', () => {
  // Null and '' are both dropped along with their separator: without street and area, "Harlowe,
  // United States" remains, with no stray comma.
  it.each<[Placemark, string]>([
    [market, marketText],
    [{ ...market, street: null, administrativeArea: '' }, 'Harlowe, United States'],
    [
      { street: '2 Quay Street', locality: null, administrativeArea: null, country: null },
      '2 Quay Street',
    ],
  ])('joins the parts of %j that are there', (place, text) => {
    expect(addressText(place)).toBe(text);
  });
});
