import { Emitter } from '../../../platform/audio_player/emitter';
import { networkStatus } from '../../../platform/network_status/network_status_instance';
import type { MediaItem } from '../models/media_item';
import { initialPlaybackState, type PlaybackState } from '../models/playback_state';
import { logRadioError } from './radio_error_log';
import type { RadioOutputs, RadioPlayback } from './radio_playback';
import { ValueStream } from './value_stream';

/** Makes the playback behind a handler. */
export type PlaybackLoader = (outputs: RadioOutputs) => Promise<RadioPlayback>;

// The player's code comes with the radio's screens, not with the app's first load.
const loadBrowserPlayback: PlaybackLoader = (outputs) =>
  import('./browser_radio_playback').then((module) => module.browserRadioPlayback(outputs));

/**
 * The radio's audio handler, one per process, made at start-up: the media
 * item and playback state that the screens and the system's controls show,
 * and play, pause and stop. Its playback loads when first asked for.
 */
export class RadioAudioHandler {
  readonly playbackState$ = new ValueStream<PlaybackState>(initialPlaybackState);
  /** Null until the first station is played. */
  readonly mediaItem$ = new ValueStream<MediaItem | null>(null);
  /** The name of each station whose stream broke off while playing. */
  readonly playbackErrors = new Emitter<string>();
  #playback: RadioPlayback | null = null;
  #loading: Promise<RadioPlayback> | null = null;

  /** A station could not play because the player's code did not arrive. */
  #codeMissing = false;
  readonly #loadPlayback: PlaybackLoader;
  readonly #startAfresh: (() => void) | null;

  constructor(
    loadPlayback: PlaybackLoader = loadBrowserPlayback,
    // The browser keeps a failed download of a module for the page's life: asked again with a
    // network, only a fresh start of the page (back on the radio's screen) fetches it anew.
    startAfresh: (() => void) | null = loadPlayback === loadBrowserPlayback
      ? () => {
          if (networkStatus().online()) networkStatus().reloadApp();
        }
      : null,
  ) {
    this.#loadPlayback = loadPlayback;
    this.#startAfresh = startAfresh;
  }

  /** The name of the station played last; "Radio" before the first. */
  get currentTitle(): string {
    return this.#playback?.currentTitle ?? 'Radio';
  }

  /** Gets playback ready, so that the first play need not wait for its code. */
  load(): Promise<RadioPlayback> {
    this.#loading ??= this.#loadPlayback({
      playbackState: this.playbackState$,
      mediaItem: this.mediaItem$,
      playbackErrors: this.playbackErrors,
    }).then(
      (playback) => {
        this.#playback = playback;
        return playback;
      },
      (error: unknown) => {
        // Asked again, it tries again (the code may not have arrived over a bad network).
        this.#loading = null;
        throw error;
      },
    );
    return this.#loading;
  }

  /** Plays the stream at `url` as `title`; true once it plays, false when it cannot. */
  async playStream(url: string, title: string): Promise<boolean> {
    if (this.#codeMissing && this.#startAfresh) {
      this.#startAfresh();
      return false;
    }
    let playback: RadioPlayback;
    try {
      playback = await this.load();
    } catch (error) {
      logRadioError(error);
      this.#codeMissing = true;
      return false;
    }
    return playback.playStream(url, title);
  }

  /** Resumes the station played last; a failure is logged, and the state shows it. */
  async play(): Promise<void> {
    try {
      await (await this.load()).play();
    } catch (error) {
      logRadioError(error);
    }
  }

  async pause(): Promise<void> {
    await this.#playback?.pause();
  }

  async stop(): Promise<void> {
    await this.#playback?.stop();
  }
}
