import { BrowserMotionPreference } from './browser_motion_preference';
import type { MotionPreference } from './motion_preference';

let instance: MotionPreference | null = null;

/** The preference in use. */
export function motionPreference(): MotionPreference {
  instance ??= new BrowserMotionPreference();
  return instance;
}

/** Swaps the preference in use; for tests. */
export function setMotionPreference(preference: MotionPreference): void {
  instance = preference;
}
