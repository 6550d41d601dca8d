import type { Geocoder, Placemark } from './geocoder';

/** Answers every lookup with the same places (or error) and records the positions; for tests. */
export class MemoryGeocoder implements Geocoder {
  readonly asked: [number, number][] = [];

  constructor(private readonly places: readonly Placemark[] | Error = []) {}

  async placemarkFromCoordinates(
    latitude: number,
    longitude: number,
  ): Promise<readonly Placemark[]> {
    this.asked.push([latitude, longitude]);
    if (this.places instanceof Error) throw this.places;
    return this.places;
  }
}
