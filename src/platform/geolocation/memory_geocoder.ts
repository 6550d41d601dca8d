import type { Geocoder, Placemark } from './geocoder';

/** Answers every lookup with the same places (or error) and records the positions; for tests. */
export class MemoryGeocoder implements Geocoder {
  readonly asked: [number, number][] = [];

  readonly #places: readonly Placemark[] | Error;

  constructor(places: readonly Placemark[] | Error = []) {
    this.#places = places;
  }

  async placemarkFromCoordinates(
    latitude: number,
    longitude: number,
  ): Promise<readonly Placemark[]> {
    this.asked.push([latitude, longitude]);
    if (this.#places instanceof Error) throw this.#places;
    return this.#places;
  }
}
