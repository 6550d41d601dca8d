import {
  type AudioPlayer,
  type IcyMetadata,
  type PlayerException,
  PlayerInterruptedException,
  type PlayerState,
} from './audio_player';
import { Emitter } from './emitter';

/** How a play request ends: it starts, it waits for `release`, or it fails with the error. */
export type PlayOutcome = 'start' | 'hold' | Error;

/** A player in memory, for tests: it records its calls and plays as it is told. */
export class MemoryAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  /** How the coming play requests end, in order; once empty, they start. */
  readonly outcomes: PlayOutcome[] = [];
  state: PlayerState = { playing: false, processingState: 'idle' };
  readonly #states = new Emitter<PlayerState>();
  readonly #metadata = new Emitter<IcyMetadata>();
  readonly #errors = new Emitter<PlayerException>();
  #held: { resolve: () => void; reject: (error: Error) => void } | null = null;

  readonly playerStateStream = this.#states.subscribe;
  readonly icyMetadataStream = this.#metadata.subscribe;
  readonly playbackErrorStream = this.#errors.subscribe;

  async setUrl(url: string): Promise<void> {
    this.calls.push(`setUrl ${url}`);
    this.#interrupt();
    this.emitState({ playing: false, processingState: 'loading' });
  }

  play(): Promise<void> {
    this.calls.push('play');
    const outcome = this.outcomes.shift() ?? 'start';
    if (outcome instanceof Error) {
      this.emitState({ playing: false, processingState: 'idle' });
      return Promise.reject(outcome);
    }
    if (outcome === 'start') {
      this.emitState({ playing: true, processingState: 'ready' });
      return Promise.resolve();
    }
    this.emitState({ playing: true, processingState: 'loading' });
    return new Promise((resolve, reject) => {
      this.#held = { resolve, reject };
    });
  }

  /** Lets the held play request start. */
  release(): void {
    const held = this.#held;
    this.#held = null;
    this.emitState({ playing: true, processingState: 'ready' });
    held?.resolve();
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.#interrupt();
    this.emitState({ playing: false, processingState: 'ready' });
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.#interrupt();
    this.emitState({ playing: false, processingState: 'idle' });
  }

  emitState(state: PlayerState): void {
    this.state = state;
    this.#states.emit(state);
  }

  emitMetadata(metadata: IcyMetadata): void {
    this.#metadata.emit(metadata);
  }

  /** The playing stream breaks off with `error`. */
  failPlayback(error: PlayerException): void {
    this.emitState({ playing: false, processingState: 'idle' });
    this.#errors.emit(error);
  }

  #interrupt(): void {
    const held = this.#held;
    this.#held = null;
    held?.reject(new PlayerInterruptedException('Loading interrupted'));
  }
}
