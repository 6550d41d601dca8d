/*
 * Answers from the version held since construction and from live browser globals, so platform,
 * width and focus are read afresh at each call.
 */
import type { DeviceInfo, DevicePlatform } from './device_info';

// Set from package.json's version when the app is built (vite.config.ts).
const builtVersion: unknown = import.meta.env.APP_VERSION;

interface UserAgentData {
  readonly platform?: string;
}

export class BrowserDeviceInfo implements DeviceInfo {
  readonly #version: string;

  constructor(version: string = typeof builtVersion === 'string' ? builtVersion : '') {
    this.#version = version;
  }

  async appVersion(): Promise<string> {
    return this.#version;
  }

  platform(): DevicePlatform {
    const data = (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData;
    // The short platform name wins where the browser has one; otherwise the patterns below search
    // the whole agent text.
    const name = data?.platform ?? navigator.userAgent;
    if (/android/i.test(name)) return 'android';
    if (/iphone|ipad|ipod|ios/i.test(name)) return 'ios';
    // iPadOS presents itself as a Mac with a touch screen.
    if (/mac/i.test(name) && (navigator.maxTouchPoints ?? 0) > 1) return 'ios';
    return 'other';
  }

  screenWidth(): number {
    return window.innerWidth;
  }

  hideKeyboard(): void {
    const focused = document.activeElement;
    // With no field focused, activeElement is usually the body, which is left alone; the
    // instanceof test also rules out null.
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  }
}
