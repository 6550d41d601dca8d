/** What the app may do with the device's position, as the permission stands now. */
export const LocationPermission = {
  /** Not granted, and it may be asked for. */
  denied: 'denied',
  /** Refused for good: only the user's own settings can change it. */
  deniedForever: 'deniedForever',
  whileInUse: 'whileInUse',
  always: 'always',
  unableToDetermine: 'unableToDetermine',
} as const;
export type LocationPermission = (typeof LocationPermission)[keyof typeof LocationPermission];

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** The device's position and the permission to read it. */
export interface Geolocator {
  isLocationServiceEnabled(): Promise<boolean>;
  /** Opens the device's location settings; false when there is no such page to open. */
  openLocationSettings(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user, where the platform still lets the app ask. */
  requestPermission(): Promise<LocationPermission>;
  /** Opens the app's own settings page; false when there is no such page to open. */
  openAppSettings(): Promise<boolean>;
  /** Rejects when the position cannot be found. */
  getCurrentPosition(): Promise<Position>;
}
