import { deviceInfo } from '../../platform/device_info/device_info_instance';
import type { ScreenContext } from '../helpers/screen_context';

export const DeviceUtility = {
  /** The width of the screen the context is shown on, in CSS pixels. */
  getScreenWidth(_context: ScreenContext): number {
    return deviceInfo().screenWidth();
  },

  /** Closes the on-screen keyboard by taking the focus off the field being edited. */
  hideKeyboard(_context: ScreenContext): void {
    deviceInfo().hideKeyboard();
  },
};
