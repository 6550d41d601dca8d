/*
 * Turns play, pause and stop requests into short-lived stream sessions and reports back through
 * three emitters. Setting a URL only stores it; play opens a session, whose callbacks feed state,
 * titles and errors into this class. Every state passes through one setter, which also informs the
 * stall watch. The session field marks the current attempt: a start that resumes to find another
 * session there, or none, knows it was interrupted.
 */
import {
  type AudioPlayer,
  type IcyMetadata,
  PlayerException,
  PlayerInterruptedException,
  type PlayerState,
} from './audio_player';
import { Emitter } from './emitter';
import { StallWatch } from './stall_watch';
import { StreamSession } from './stream_session';

// Long enough for a slow mobile network to open a stream.
const stallLimitMs = 15_000;

/** Plays live streams in the page; a pause lets the stream go, and play opens it again live. */
export class BrowserAudioPlayer implements AudioPlayer {
  #url: string | null = null;
  #session: StreamSession | null = null;
  #starting: Promise<void> | null = null;
  #state: PlayerState = { playing: false, processingState: 'idle' };
  readonly #states = new Emitter<PlayerState>();
  readonly #metadata = new Emitter<IcyMetadata>();
  readonly #errors = new Emitter<PlayerException>();
  readonly #watch = new StallWatch(stallLimitMs, () => this.#stalled());

  readonly playerStateStream = this.#states.subscribe;
  readonly icyMetadataStream = this.#metadata.subscribe;
  readonly playbackErrorStream = this.#errors.subscribe;

  async setUrl(url: string): Promise<void> {
    this.#endSession();
    this.#url = url;
    this.#setState({ playing: false, processingState: 'loading' });
  }

  play(): Promise<void> {
    if (this.#session?.started) return Promise.resolve();
    // Calls made while a start is pending share its promise, so no second session opens beside the
    // first.
    if (this.#starting) return this.#starting;
    const starting = this.#start().finally(() => {
      // After a pause and a new play, an old start can settle late; the comparison keeps it from
      // clearing the newer promise.
      if (this.#starting === starting) this.#starting = null;
    });
    this.#starting = starting;
    return starting;
  }

  async pause(): Promise<void> {
    this.#endSession();
    this.#setState({ playing: false, processingState: 'ready' });
  }

  async stop(): Promise<void> {
    this.#endSession();
    this.#setState({ playing: false, processingState: 'idle' });
  }

  async #start(): Promise<void> {
    const url = this.#url;
    if (url === null || url === '') throw new PlayerException(0, 'No stream is set.');
    const session = new StreamSession(url, {
      onProcessing: (processingState) => this.#setState({ ...this.#state, processingState }),
      onTitle: (title) => this.#metadata.emit({ info: { title } }),
      onError: (error) => this.#brokeOff(error),
      onPause: () => {
        this.#endSession();
        this.#setState({ playing: false, processingState: 'ready' });
      },
    });
    this.#session = session;
    // Also begins the stall countdown, so a stream that never opens is given up after 15 seconds.
    this.#setState({ playing: true, processingState: 'loading' });
    try {
      await session.start();
    } catch (error) {
      // Whoever replaced or ended the session has already set the state, so it is left alone here.
      if (session !== this.#session) throw new PlayerInterruptedException('Loading interrupted');
      this.#endSession();
      this.#setState({ playing: false, processingState: 'idle' });
      throw error;
    }
    if (session !== this.#session) throw new PlayerInterruptedException('Loading interrupted');
    this.#setState({ playing: true, processingState: 'ready' });
  }

  #stalled(): void {
    const error = new PlayerException(0, 'The stream stopped sending sound.');
    // A start still waiting fails with it; a stream already playing breaks off.
    if (this.#session && !this.#session.started) this.#session.end(error);
    else this.#brokeOff(error);
  }

  #brokeOff(error: PlayerException): void {
    this.#endSession();
    this.#setState({ playing: false, processingState: 'idle' });
    this.#errors.emit(error);
  }

  #endSession(): void {
    this.#session?.end();
    this.#session = null;
    // Without this, a play right after a pause would join the start that was just ended.
    this.#starting = null;
  }

  #setState(state: PlayerState): void {
    const same =
      state.playing === this.#state.playing &&
      state.processingState === this.#state.processingState;
    this.#state = state;
    this.#watch.follow(state);
    // The watch hears repeated states too, but listeners hear only changes.
    if (!same) this.#states.emit(state);
  }
}
