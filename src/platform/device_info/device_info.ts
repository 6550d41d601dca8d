/** The operating system the app runs on, as far as the browser tells. */
export type DevicePlatform = 'android' | 'ios' | 'other';

/** The app's own version and what the device tells about itself. */
export interface DeviceInfo {
  /** The installed app's version name, such as "1.4.2"; "" when it is not known. */
  appVersion(): Promise<string>;
  platform(): DevicePlatform;
  /** The width of the app's window in CSS pixels. */
  screenWidth(): number;
  /** Takes the focus off the field being edited, which closes the on-screen keyboard. */
  hideKeyboard(): void;
}
