import IcecastMetadataPlayer, { type IcyMetadata as StreamMetadata } from 'icecast-metadata-player';
import { PlayerException, PlayerInterruptedException, type ProcessingState } from './audio_player';

/** What a session tells its player. */
export interface SessionEvents {
  onProcessing(state: ProcessingState): void;
  onTitle(title: string | null): void;
  /** The stream broke off after it had started. */
  onError(error: PlayerException): void;
  /** Something other than the player paused the audio (the system, a headset). */
  onPause(): void;
}

const httpStatus = /^(\d{3}) received from /;

/** The icecast player's error as the player's own; an answer with an error status keeps it. */
function icecastException(args: readonly unknown[]): PlayerException {
  const error = args.find((arg): arg is Error => arg instanceof Error);
  const status = error ? httpStatus.exec(error.message) : null;
  const message = error?.message ?? String(args[0] ?? 'The stream could not be played.');
  return new PlayerException(status ? Number(status[1]) : 0, message);
}

function mediaException(audio: HTMLAudioElement): PlayerException {
  const error = audio.error;
  return new PlayerException(error?.code ?? 0, error?.message || 'The stream could not be played.');
}

/**
 * One go at playing a live stream: through the icecast player, which reads
 * the stream's titles, or, when the stream cannot be read from here (no
 * CORS), through plain audio, which plays it without titles.
 */
export class StreamSession {
  #started = false;
  #ended = false;
  #abort: ((error: Error) => void) | null = null;
  #release: () => Promise<void> = async () => {};

  readonly #url: string;
  readonly #events: SessionEvents;

  constructor(url: string, events: SessionEvents) {
    this.#url = url;
    this.#events = events;
  }

  get started(): boolean {
    return this.#started;
  }

  /** Resolves once sound plays; rejects with a `PlayerException`, or when ended first. */
  async start(): Promise<void> {
    try {
      await this.#run((resolve, reject) => this.#startIcecast(resolve, reject));
    } catch (error) {
      // A server that answered with an error status would not serve plain audio either.
      if (this.#ended || (error instanceof PlayerException && error.code > 0)) throw error;
      await this.#release();
      await this.#run((resolve, reject) => this.#startPlain(resolve, reject));
    }
    this.#started = true;
  }

  /** Ends the session; a start still pending rejects with `error`. */
  end(error: Error = new PlayerInterruptedException('Loading interrupted')): void {
    if (this.#ended) return;
    this.#ended = true;
    this.#abort?.(error);
    void this.#release().catch(() => undefined);
  }

  #run(begin: (resolve: () => void, reject: (error: Error) => void) => void): Promise<void> {
    if (this.#ended) return Promise.reject(new PlayerInterruptedException('Loading interrupted'));
    return new Promise<void>((resolve, reject) => {
      this.#abort = reject;
      begin(resolve, reject);
    }).finally(() => {
      this.#abort = null;
    });
  }

  #startIcecast(resolve: () => void, reject: (error: Error) => void): void {
    const audio = new Audio();
    let playing = false;
    const player = new IcecastMetadataPlayer(this.#url, {
      audioElement: audio,
      metadataTypes: ['icy'],
      // A refused stream fails at once, so that plain audio can take over.
      retryTimeout: 0,
      onMetadata: (metadata: StreamMetadata) => {
        if (!this.#ended) this.#events.onTitle(metadata.StreamTitle ?? null);
      },
      onPlay: () => {
        playing = true;
        resolve();
      },
      onError: (...args: unknown[]) => {
        if (!playing) reject(icecastException(args));
        else if (!this.#ended) this.#events.onError(icecastException(args));
      },
      onStop: () => {
        if (!playing) reject(new PlayerException(0, 'The stream could not be opened.'));
        else if (!this.#ended) this.#events.onError(new PlayerException(0, 'The stream ended.'));
      },
    });
    this.#follow(audio);
    this.#release = () => player.detachAudioElement();
    // Started here, in the tap's turn, the element is not started again by the icecast
    // player, whose own call would leave its interrupted promise unhandled.
    audio.play().catch(() => undefined);
    // The icecast player reports a failed start through onError and onStop.
    player.play().catch(() => undefined);
  }

  #startPlain(resolve: () => void, reject: (error: Error) => void): void {
    // No crossorigin attribute: the stream plays without CORS, and its titles stay unread.
    const audio = new Audio(this.#url);
    this.#follow(audio);
    audio.addEventListener('error', () => {
      const error = mediaException(audio);
      if (!this.#started) reject(error);
      else if (!this.#ended) this.#events.onError(error);
    });
    this.#release = async () => {
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    };
    audio.play().then(resolve, (error: unknown) => {
      const name = error instanceof Error ? error.name : '';
      const message = error instanceof Error ? error.message : String(error);
      reject(
        name === 'AbortError'
          ? new PlayerInterruptedException(message)
          : new PlayerException(0, message),
      );
    });
  }

  #follow(audio: HTMLAudioElement): void {
    const report = (state: ProcessingState) => () => {
      if (!this.#ended) this.#events.onProcessing(state);
    };
    audio.addEventListener('waiting', report('buffering'));
    audio.addEventListener('playing', report('ready'));
    audio.addEventListener('ended', report('completed'));
    audio.addEventListener('pause', () => {
      if (this.#started && !this.#ended) this.#events.onPause();
    });
  }
}
