/*
 * Reads the reduced-motion media query and relays its changes. The query list is made once per
 * object and stays live, so `reduced` gives the present answer without a new query; without
 * `matchMedia`, subscribing does nothing.
 */
import type { MotionPreference } from './motion_preference';

const query = '(prefers-reduced-motion: reduce)';

/** The `prefers-reduced-motion` media feature; no motion is reduced where it is not supported. */
export class BrowserMotionPreference implements MotionPreference {
  readonly #media: MediaQueryList | null =
    typeof window !== 'undefined' && typeof window.matchMedia === 'function'
      ? window.matchMedia(query)
      : null;

  reduced(): boolean {
    return this.#media?.matches ?? false;
  }

  subscribe(listener: () => void): () => void {
    const media = this.#media;
    if (!media) return () => {};
    media.addEventListener('change', listener);
    return () => media.removeEventListener('change', listener);
  }
}
