/** A place found at a position; each part null when unknown. */
export interface Placemark {
  /** The house number and the road. */
  readonly street: string | null;
  /** The city, town or village. */
  readonly locality: string | null;
  /** The state or region. */
  readonly administrativeArea: string | null;
  readonly country: string | null;
}

/** Turns a position into the places there, best first. */
export interface Geocoder {
  /** No place when nothing is known there; rejects when the lookup itself fails. */
  placemarkFromCoordinates(latitude: number, longitude: number): Promise<readonly Placemark[]>;
}
