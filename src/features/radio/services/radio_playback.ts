import type { AudioPlayer, IcyMetadata } from '../../../platform/audio_player/audio_player';
import type { Emitter } from '../../../platform/audio_player/emitter';
import type { MediaSession } from '../../../platform/media_session/media_session';
import type { MediaItem } from '../models/media_item';
import { type PlaybackState, playbackStateFor } from '../models/playback_state';
import { logRadioError } from './radio_error_log';
import { splitStreamTitle } from './split_stream_title';
import type { ValueStream } from './value_stream';

/** What playback is made of: the player, the system's controls and the cover-art lookup. */
export interface RadioPlaybackDeps {
  readonly player: AudioPlayer;
  readonly mediaSession: MediaSession;
  readonly fetchArtwork: (artist: string, title: string) => Promise<string | null>;
  readonly fallbackArtworkUrl: string;
}

/** Where playback publishes, for the handler's listeners. */
export interface RadioOutputs {
  readonly playbackState: ValueStream<PlaybackState>;
  readonly mediaItem: ValueStream<MediaItem | null>;
  /** The name of each station whose stream broke off while playing. */
  readonly playbackErrors: Emitter<string>;
}

/**
 * The radio's playback behind its handler: plays one stream at a time and
 * turns the player's state and the stream's titles into what the system's
 * controls and the screens show. Only the latest play and the latest title
 * publish: an older answer never replaces a newer one.
 */
export class RadioPlayback {
  currentTitle = 'Radio';
  #latestPlay = 0;
  #latestItem = 0;

  readonly #outputs: RadioOutputs;
  readonly #deps: RadioPlaybackDeps;

  constructor(outputs: RadioOutputs, deps: RadioPlaybackDeps) {
    this.#outputs = outputs;
    this.#deps = deps;
    this.#init();
  }

  async playStream(url: string, title: string): Promise<boolean> {
    const play = ++this.#latestPlay;
    const item = ++this.#latestItem;
    this.currentTitle = title;
    const station: MediaItem = {
      id: url,
      title,
      album: title,
      artist: 'Live Radio',
      artUri: null,
      playable: true,
    };
    this.#publish(station);
    // The picture follows the start, never holds it up: a tap's leave to play sound is short.
    void this.#deps.fetchArtwork(title, title).then((art) => {
      if (item === this.#latestItem)
        this.#publish({ ...station, artUri: this.#artOrFallback(art) });
    });
    try {
      await this.#deps.player.setUrl(url);
      await this.#deps.player.play();
      return play === this.#latestPlay;
    } catch (error) {
      // A newer station took the player over: that is no failure of this one.
      if (play === this.#latestPlay) logRadioError(error);
      return false;
    }
  }

  play(): Promise<void> {
    return this.#deps.player.play();
  }

  pause(): Promise<void> {
    return this.#deps.player.pause();
  }

  stop(): Promise<void> {
    return this.#deps.player.stop();
  }

  #init(): void {
    const { player, mediaSession } = this.#deps;
    player.playerStateStream((state) => {
      this.#outputs.playbackState.add(playbackStateFor(this.#outputs.playbackState.value, state));
      mediaSession.setPlaybackState(state.playing ? 'playing' : 'paused');
    });
    player.icyMetadataStream((metadata) => void this.#showTitle(metadata));
    player.playbackErrorStream((error) => {
      logRadioError(error);
      this.#outputs.playbackErrors.emit(this.currentTitle);
    });
    // A failed play or pause is in the player's state already.
    mediaSession.setActionHandler('play', () => void this.play().catch(logRadioError));
    mediaSession.setActionHandler('pause', () => void this.pause());
    mediaSession.setActionHandler('stop', () => void this.stop());
  }

  async #showTitle(metadata: IcyMetadata): Promise<void> {
    const text = metadata.info?.title ?? '';
    if (text === '') return;
    const item = ++this.#latestItem;
    const { artist, title } = splitStreamTitle(text);
    const art = await this.#deps.fetchArtwork(artist, title);
    if (item !== this.#latestItem) return;
    this.#publish({
      id: 'radio',
      title,
      album: this.currentTitle,
      artist: artist === '' ? this.currentTitle : artist,
      artUri: this.#artOrFallback(art),
      playable: true,
    });
  }

  #artOrFallback(art: string | null): string {
    return art === null || art === '' ? this.#deps.fallbackArtworkUrl : art;
  }

  #publish(item: MediaItem): void {
    this.#outputs.mediaItem.add(item);
    this.#deps.mediaSession.setMetadata({
      title: item.title,
      artist: item.artist ?? '',
      album: item.album,
      artwork: item.artUri,
    });
  }
}
