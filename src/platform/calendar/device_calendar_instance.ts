/*
 * Holds the one calendar that callers share, built on the first request unless another was set
 * before it.
 */
import { BrowserDeviceCalendar } from './browser_device_calendar';
import type { DeviceCalendar } from './device_calendar';

let instance: DeviceCalendar | null = null;

export function deviceCalendar(): DeviceCalendar {
  instance ??= new BrowserDeviceCalendar();
  return instance;
}

/** Swaps the calendar in use; for tests. */
export function setDeviceCalendar(calendar: DeviceCalendar): void {
  instance = calendar;
}
