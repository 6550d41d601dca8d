import { MemoryAudioPlayer } from '../../../platform/audio_player/memory_audio_player';
import { MemoryMediaSession } from '../../../platform/media_session/memory_media_session';
import { RadioAudioHandler } from './radio_audio_handler';
import { RadioPlayback } from './radio_playback';

export const testFallbackArt = '/assets/images/radio/cover_fallback.svg';

/** A lookup answered by the test: each call waits until `answer` is called for it. */
export class ArtworkLookups {
  readonly asked: string[] = [];
  readonly #pending: ((art: string | null) => void)[] = [];

  readonly fetchArtwork = (artist: string, title: string): Promise<string | null> => {
    this.asked.push(`${artist} ${title}`);
    return new Promise((resolve) => this.#pending.push(resolve));
  };

  /** Answers lookup number `index` (counted from 0). */
  answer(index: number, art: string | null): Promise<void> {
    this.#pending[index]?.(art);
    return settle();
  }
}

/** Lets the promises that are ready run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A handler over a player, media session and lookups in memory. */
export function memoryRadio() {
  const player = new MemoryAudioPlayer();
  const mediaSession = new MemoryMediaSession();
  const artwork = new ArtworkLookups();
  const handler = new RadioAudioHandler(
    async (outputs) =>
      new RadioPlayback(outputs, {
        player,
        mediaSession,
        fetchArtwork: artwork.fetchArtwork,
        fallbackArtworkUrl: testFallbackArt,
      }),
  );
  return { handler, player, mediaSession, artwork };
}
