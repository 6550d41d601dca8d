/*
 * Answers reverse geocoding requests from one constant address, without any map lookup. The route
 * parses both coordinates and the format, refuses the request if one is unusable, and then lets
 * the distance to the centre decide between the address and an error. No state is kept between
 * requests.
 */
import type { Hono } from 'hono';
import type { BackendEnv } from '../backend_env';

/** The sample data's city centre. */
export const harloweCentre = { latitude: 44.3876, longitude: -68.2039 };
const harloweRadiusKm = 20;
/**
 * The Earth's mean radius; treating the Earth as a sphere is close enough for a limit of 20 km.
 */
const earthRadiusKm = 6371;

const harloweAddress = {
  house_number: '14',
  road: 'Market Street',
  city: 'Harlowe',
  county: 'Hancock County',
  state: 'Maine',
  postcode: '04619',
  country: 'United States',
  country_code: 'us',
};

/** Great-circle distance in km. */
export function distanceKm(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  // The haversine formula, which stays accurate for points that lie close together.
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root slightly above 1 for points on opposite sides of the globe, where
  // asin would give NaN.
  return 2 * earthRadiusKm * Math.asin(Math.min(1, Math.sqrt(a)));
}

/**
 * Accepts plain decimals only. Without the pattern Number would read "" as 0 and "1e1" as 10. The
 * limit itself is allowed: with 90, "90" passes and "91" gives null.
 */
const coordinate = (text: string | undefined, limit: number): number | null => {
  if (text === undefined || !/^-?\d+(\.\d+)?$/.test(text.trim())) return null;
  const value = Number(text);
  return Math.abs(value) <= limit ? value : null;
};

/**
 * A reverse geocoder in the manner of Nominatim's `/reverse`: a street in
 * Harlowe for any position within 20 km of its centre, "Unable to geocode"
 * anywhere else. Public, as the real service is.
 */
export function registerGeocodeRoutes(app: Hono<BackendEnv>): void {
  app.get('/geocode/reverse', (c) => {
    const latitude = coordinate(c.req.query('lat'), 90);
    const longitude = coordinate(c.req.query('lon'), 180);
    // A request that names no format counts as xml and is therefore refused below.
    const format = c.req.query('format') ?? 'xml';
    if (latitude === null || longitude === null || format !== 'json') {
      return c.json(
        { error: { code: 400, message: 'Parameters lat and lon, and format=json, are required.' } },
        400,
      );
    }
    const position = { latitude, longitude };
    if (distanceKm(position, harloweCentre) > harloweRadiusKm) {
      return c.json({ error: 'Unable to geocode' });
    }
    // The coordinates echo the caller's position, while the address is the same for every position
    // in range.
    return c.json({
      place_id: 418_204,
      lat: String(latitude),
      lon: String(longitude),
      display_name: '14, Market Street, Harlowe, Hancock County, Maine, 04619, United States',
      address: harloweAddress,
    });
  });
}
