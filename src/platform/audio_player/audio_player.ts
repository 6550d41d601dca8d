/** Where the player is in opening and playing its source. */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** Whether playback is wanted, and how far the source is. */
export interface PlayerState {
  readonly playing: boolean;
  readonly processingState: ProcessingState;
}

/** An in-band ICY metadata event of the stream; `info.title` is its "StreamTitle". */
export interface IcyMetadata {
  readonly info: { readonly title: string | null } | null;
}

/** The source could not be played: the server's status or the media error's code, and why. */
export class PlayerException extends Error {
  override name = 'PlayerException';

  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/** A pending load or play was cut short by another source, a pause or a stop. */
export class PlayerInterruptedException extends Error {
  override name = 'PlayerInterruptedException';
}

/** Listening to one of the player's event streams; the call gives the unsubscribe. */
export type PlayerStream<T> = (listener: (value: T) => void) => () => void;

/** Plays one live stream at a time. */
export interface AudioPlayer {
  readonly playerStateStream: PlayerStream<PlayerState>;
  readonly icyMetadataStream: PlayerStream<IcyMetadata>;
  /** Failures after playback had started: the stream stalled or broke off. */
  readonly playbackErrorStream: PlayerStream<PlayerException>;
  /** Makes `url` the source, ending the one before; resolves once it is set. */
  setUrl(url: string): Promise<void>;
  /**
   * Plays the source; resolves once sound is playing. Rejects with a
   * `PlayerException` when it cannot be opened, or a `PlayerInterruptedException`.
   */
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
}
