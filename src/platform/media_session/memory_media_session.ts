import type {
  MediaSession,
  MediaSessionAction,
  MediaSessionMetadata,
  MediaSessionPlaybackState,
} from './media_session';

/** A media session in memory, for tests: it keeps what it was given; `press` acts as the system. */
export class MemoryMediaSession implements MediaSession {
  metadata: MediaSessionMetadata | null = null;
  playbackState: MediaSessionPlaybackState = 'none';
  readonly #handlers = new Map<MediaSessionAction, () => void>();

  setMetadata(metadata: MediaSessionMetadata | null): void {
    this.metadata = metadata;
  }

  setPlaybackState(state: MediaSessionPlaybackState): void {
    this.playbackState = state;
  }

  setActionHandler(action: MediaSessionAction, handler: (() => void) | null): void {
    if (handler) this.#handlers.set(action, handler);
    else this.#handlers.delete(action);
  }

  get actions(): readonly MediaSessionAction[] {
    return [...this.#handlers.keys()];
  }

  /** The system's button for `action`; false when no handler is set. */
  press(action: MediaSessionAction): boolean {
    const handler = this.#handlers.get(action);
    handler?.();
    return handler !== undefined;
  }
}
