import { BrowserDeviceInfo } from './browser_device_info';
import type { DeviceInfo } from './device_info';

let instance: DeviceInfo | null = null;

export function deviceInfo(): DeviceInfo {
  instance ??= new BrowserDeviceInfo();
  return instance;
}

/** Swaps the device in use; for tests. */
export function setDeviceInfo(info: DeviceInfo): void {
  instance = info;
}
