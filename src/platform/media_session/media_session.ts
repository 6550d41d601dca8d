/** The media controls the system offers for the page's audio. */
export type MediaSessionAction = 'play' | 'pause' | 'stop';

export type MediaSessionPlaybackState = 'none' | 'paused' | 'playing';

/** What the lock screen and the notification show of the playing item. */
export interface MediaSessionMetadata {
  readonly title: string;
  readonly artist: string;
  readonly album: string;
  /** The cover picture's address; null shows none. */
  readonly artwork: string | null;
}

/** The system's media notification and controls (the lock screen, headset buttons). */
export interface MediaSession {
  setMetadata(metadata: MediaSessionMetadata | null): void;
  setPlaybackState(state: MediaSessionPlaybackState): void;
  setActionHandler(action: MediaSessionAction, handler: (() => void) | null): void;
}
