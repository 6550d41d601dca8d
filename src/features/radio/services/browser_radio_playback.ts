import { BrowserAudioPlayer } from '../../../platform/audio_player/browser_audio_player';
import { BrowserMediaSession } from '../../../platform/media_session/browser_media_session';
import { ArtworkService, fallbackArtworkUrl } from './artwork_service';
import { type RadioOutputs, RadioPlayback } from './radio_playback';

/** Playback in the page, with the system's media session and the catalogue's cover art. */
export function browserRadioPlayback(outputs: RadioOutputs): RadioPlayback {
  return new RadioPlayback(outputs, {
    player: new BrowserAudioPlayer(),
    mediaSession: new BrowserMediaSession(),
    fetchArtwork: ArtworkService.fetchArtwork,
    fallbackArtworkUrl,
  });
}
