import type {
  MediaSession,
  MediaSessionAction,
  MediaSessionMetadata,
  MediaSessionPlaybackState,
} from './media_session';

/** `navigator.mediaSession`; where the browser has none, the system shows no controls. */
export class BrowserMediaSession implements MediaSession {
  readonly #session: globalThis.MediaSession | null =
    typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : null;

  setMetadata(metadata: MediaSessionMetadata | null): void {
    if (!this.#session) return;
    this.#session.metadata =
      metadata &&
      new MediaMetadata({
        title: metadata.title,
        artist: metadata.artist,
        album: metadata.album,
        artwork: artworkOf(metadata.artwork),
      });
  }

  setPlaybackState(state: MediaSessionPlaybackState): void {
    if (this.#session) this.#session.playbackState = state;
  }

  setActionHandler(action: MediaSessionAction, handler: (() => void) | null): void {
    try {
      this.#session?.setActionHandler(action, handler);
    } catch {
      // A browser without this action shows no button for it.
    }
  }
}

/** The picture for the system, which fetches it itself: an absolute address, or none. */
function artworkOf(address: string | null): MediaImage[] {
  if (!address) return [];
  try {
    return [{ src: new URL(address, document.baseURI).href }];
  } catch {
    // An address the catalogue sent that is no address at all.
    return [];
  }
}
