/*
 * Serves values fixed at construction and keeps one public counter, so a test sets only the
 * answers it needs and reads the counter afterwards.
 */
import type { DeviceInfo, DevicePlatform } from './device_info';

export interface MemoryDeviceInfoOptions {
  readonly version?: string;
  readonly platform?: DevicePlatform;
  readonly screenWidth?: number;
}

/** A device with fixed answers that counts keyboard closings; for tests. */
export class MemoryDeviceInfo implements DeviceInfo {
  keyboardHidden = 0;
  readonly #options: Required<MemoryDeviceInfoOptions>;

  constructor({
    version = '1.0.0',
    platform = 'android',
    screenWidth = 412,
  }: MemoryDeviceInfoOptions = {}) {
    // A field left out or passed as undefined has its default by now, so the getters need no
    // fallback.
    this.#options = { version, platform, screenWidth };
  }

  async appVersion(): Promise<string> {
    return this.#options.version;
  }

  platform(): DevicePlatform {
    return this.#options.platform;
  }

  screenWidth(): number {
    return this.#options.screenWidth;
  }

  hideKeyboard(): void {
    this.keyboardHidden += 1;
  }
}
