/** Whether the user asked the system for less motion (animations, self-moving content). */
export interface MotionPreference {
  reduced(): boolean;
  /** Calls `listener` whenever the answer changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
