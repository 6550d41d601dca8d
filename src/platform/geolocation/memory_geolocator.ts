import { type Geolocator, LocationPermission, type Position } from './geolocator';

export interface MemoryGeolocatorSetup {
  /** Whether location services are on, per check: the last answer repeats. */
  readonly servicesEnabled?: readonly boolean[];
  /** The permission per check: the last answer repeats. */
  readonly permissions?: readonly LocationPermission[];
  /** The permission each request ends with: the last answer repeats. */
  readonly requests?: readonly LocationPermission[];
  /** The position found, or the error the lookup fails with. */
  readonly position?: Position | Error;
}

/** Answers from a script and records every call; for tests. */
export class MemoryGeolocator implements Geolocator {
  readonly calls: string[] = [];
  readonly #setup: Required<MemoryGeolocatorSetup>;
  #checks = 0;
  #requests = 0;
  #serviceChecks = 0;

  constructor(setup: MemoryGeolocatorSetup = {}) {
    this.#setup = {
      servicesEnabled: [true],
      permissions: [LocationPermission.whileInUse],
      requests: [LocationPermission.whileInUse],
      position: { latitude: 44.3876, longitude: -68.2039 },
      ...setup,
    };
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    this.calls.push('isLocationServiceEnabled');
    return pick(this.#setup.servicesEnabled, this.#serviceChecks++);
  }

  async openLocationSettings(): Promise<boolean> {
    this.calls.push('openLocationSettings');
    return true;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return pick(this.#setup.permissions, this.#checks++);
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    return pick(this.#setup.requests, this.#requests++);
  }

  async openAppSettings(): Promise<boolean> {
    this.calls.push('openAppSettings');
    return true;
  }

  async getCurrentPosition(): Promise<Position> {
    this.calls.push('getCurrentPosition');
    const { position } = this.#setup;
    if (position instanceof Error) throw position;
    return position;
  }
}

function pick<T>(answers: readonly T[], index: number): T {
  const answer = answers[Math.min(index, answers.length - 1)];
  if (answer === undefined) throw new Error('MemoryGeolocator: no answer scripted');
  return answer;
}
