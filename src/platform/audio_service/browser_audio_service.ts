import type { AudioService, AudioServiceConfig } from './audio_service';

/**
 * In the browser the page itself keeps audio playing in the background; the
 * handler drives the media session. The service only builds and keeps it.
 */
export class BrowserAudioService implements AudioService {
  config: AudioServiceConfig | null = null;

  async init<H>(builder: () => H, config: AudioServiceConfig): Promise<H> {
    this.config = config;
    return builder();
  }
}
