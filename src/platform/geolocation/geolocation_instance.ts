import { envFile } from '../env_file/env_file';
import { BrowserGeolocator } from './browser_geolocator';
import type { Geocoder } from './geocoder';
import type { Geolocator } from './geolocator';
import { NominatimGeocoder } from './nominatim_geocoder';
import { readReverseGeocoderUrl } from './reverse_geocoder_url';

let geolocatorInstance: Geolocator | null = null;
let geocoderInstance: Geocoder | null = null;

export function geolocator(): Geolocator {
  geolocatorInstance ??= new BrowserGeolocator();
  return geolocatorInstance;
}

/** The reverse geocoder at the environment file's REVERSE_GEOCODER_URL, read at each lookup. */
export function geocoder(): Geocoder {
  geocoderInstance ??= new NominatimGeocoder(() =>
    readReverseGeocoderUrl(envFile().get('REVERSE_GEOCODER_URL'), document.baseURI),
  );
  return geocoderInstance;
}

/** Swaps the geolocator in use; for tests. */
export function setGeolocator(instance: Geolocator): void {
  geolocatorInstance = instance;
}

/** Swaps the geocoder in use; for tests. */
export function setGeocoder(instance: Geocoder): void {
  geocoderInstance = instance;
}
