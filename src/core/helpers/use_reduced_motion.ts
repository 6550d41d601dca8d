import { useSyncExternalStore } from 'react';
import { motionPreference } from '../../platform/motion_preference/motion_preference_instance';

/** Whether animations and self-moving content should be left out; follows changes live. */
export function useReducedMotion(): boolean {
  const preference = motionPreference();
  return useSyncExternalStore(
    (listener) => preference.subscribe(listener),
    () => preference.reduced(),
  );
}
