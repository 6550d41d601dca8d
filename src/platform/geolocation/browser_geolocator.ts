import { type Geolocator, LocationPermission, type Position } from './geolocator';

// The browser's own default waits for ever; a lookup that cannot finish must end.
const positionTimeoutMs = 30_000;

const permissionOfState: Record<PermissionState, LocationPermission> = {
  granted: LocationPermission.whileInUse,
  // A site the user blocked cannot ask again; only the browser's settings can lift it.
  denied: LocationPermission.deniedForever,
  prompt: LocationPermission.denied,
};

/**
 * The Geolocation API. A web page has no settings pages to open, and knows
 * only whether the API is there, not whether the device's location is on.
 */
export class BrowserGeolocator implements Geolocator {
  readonly #browser: Pick<Navigator, 'geolocation' | 'permissions'>;

  constructor(browser: Pick<Navigator, 'geolocation' | 'permissions'> = navigator) {
    this.#browser = browser;
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.#browser.geolocation !== undefined;
  }

  async openLocationSettings(): Promise<boolean> {
    return false;
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await this.#browser.permissions.query({ name: 'geolocation' });
      return permissionOfState[status.state] ?? LocationPermission.unableToDetermine;
    } catch {
      // Without the Permissions API the answer is known only by asking.
      return LocationPermission.denied;
    }
  }

  /** The browser asks the user when the page first reads the position. */
  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.getCurrentPosition();
      return LocationPermission.whileInUse;
    } catch (error) {
      const refused = error instanceof PositionLookupError && error.permissionDenied;
      // Granted, but no position yet: the permission is what the browser now says.
      return refused ? this.#refusal() : this.checkPermission();
    }
  }

  getCurrentPosition(): Promise<Position> {
    return new Promise((resolve, reject) => {
      const geolocation = this.#browser.geolocation;
      if (geolocation === undefined) {
        reject(new PositionLookupError('Geolocation is not available.', false));
        return;
      }
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) =>
          reject(new PositionLookupError(error.message, error.code === error.PERMISSION_DENIED)),
        { timeout: positionTimeoutMs },
      );
    });
  }

  /** A refused prompt, or a dismissed one, as the browser now counts it. */
  async #refusal(): Promise<LocationPermission> {
    const now = await this.checkPermission();
    return now === LocationPermission.whileInUse ? LocationPermission.denied : now;
  }
}

export class PositionLookupError extends Error {
  override name = 'PositionLookupError';

  constructor(
    message: string,
    readonly permissionDenied: boolean,
  ) {
    super(message);
  }
}
