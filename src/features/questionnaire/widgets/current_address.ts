import type { Geocoder, Placemark } from '../../../platform/geolocation/geocoder';
import { type Geolocator, LocationPermission } from '../../../platform/geolocation/geolocator';

export const servicesDisabledText =
  'Location services are disabled. Please enable them in settings to continue.';
export const permissionDeniedText =
  'Location permission was denied. Please enable it in settings to continue.';
export const permissionDeniedForeverText =
  'Location permission is permanently denied. Please enable it in settings to continue.';

export interface LocationLookup {
  readonly geolocator: Geolocator;
  readonly geocoder: Geocoder;
  /** Shows `message` with "Cancel" and "Open Settings"; true for "Open Settings". */
  readonly askToOpenSettings: (message: string) => Promise<boolean>;
}

/** The place's street, locality, area and country, those that are there, joined; null for none. */
export function addressText(place: Placemark | undefined): string | null {
  if (place === undefined) return null;
  const parts = [place.street, place.locality, place.administrativeArea, place.country];
  const text = parts.filter((part) => part !== null && part !== '').join(', ');
  return text === '' ? null : text;
}

async function servicesOn({ geolocator, askToOpenSettings }: LocationLookup): Promise<boolean> {
  if (await geolocator.isLocationServiceEnabled()) return true;
  if (!(await askToOpenSettings(servicesDisabledText))) return false;
  await geolocator.openLocationSettings();
  return geolocator.isLocationServiceEnabled();
}

async function permitted({ geolocator, askToOpenSettings }: LocationLookup): Promise<boolean> {
  let permission = await geolocator.checkPermission();
  if (permission === LocationPermission.denied) {
    permission = await geolocator.requestPermission();
    if (
      permission === LocationPermission.denied &&
      (await askToOpenSettings(permissionDeniedText))
    ) {
      await geolocator.openAppSettings();
      permission = await geolocator.checkPermission();
    }
  }
  if (
    permission === LocationPermission.deniedForever &&
    (await askToOpenSettings(permissionDeniedForeverText))
  ) {
    await geolocator.openAppSettings();
    permission = await geolocator.checkPermission();
  }
  return permission === LocationPermission.whileInUse || permission === LocationPermission.always;
}

/**
 * The address of where the device is, asking for what is missing on the
 * way; null when any step gives nothing or fails, so that the caller can
 * always let go of its busy state.
 */
export async function currentAddress(lookup: LocationLookup): Promise<string | null> {
  try {
    if (!(await servicesOn(lookup)) || !(await permitted(lookup))) return null;
    const { latitude, longitude } = await lookup.geolocator.getCurrentPosition();
    const places = await lookup.geocoder.placemarkFromCoordinates(latitude, longitude);
    return addressText(places[0]);
  } catch {
    return null;
  }
}
