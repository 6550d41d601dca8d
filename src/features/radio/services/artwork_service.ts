import { Config } from '../../../config';
import { assetUrl } from '../../../core/widgets/images/asset_url';
import { developerLog } from '../../../platform/logger/developer_log';

/** Our own cover picture, shown whenever the catalogue has none. */
export const fallbackArtworkUrl = assetUrl('assets/images/radio/cover_fallback.svg');

/** How long a lookup may take before the fallback picture is shown instead. */
export const artworkTimeoutMs = 4000;

function artworkOf(body: unknown): string | null {
  const answer = body as { resultCount: unknown; results?: unknown };
  if (typeof answer?.resultCount !== 'number') throw new TypeError('resultCount is not a number');
  if (answer.resultCount <= 0) return null;
  const first = (answer.results as readonly { artworkUrl100?: unknown }[] | undefined)?.[0];
  const address = first?.artworkUrl100;
  if (typeof address !== 'string') throw new TypeError('artworkUrl100 is not a text');
  // The catalogue's 100-pixel picture; the same address gives it at 1000 pixels.
  return address.replaceAll('100x100', '1000x1000');
}

export const ArtworkService = {
  /** The address of a cover picture for the song, or null; never fails. */
  async fetchArtwork(artist: string, title: string): Promise<string | null> {
    const endpoint = Config.artworkSearchEndpoint;
    if (endpoint === '') return null;
    const term = encodeURIComponent(`${artist} ${title}`);
    const abort = new AbortController();
    const timer = setTimeout(
      () => abort.abort(new Error('The catalogue did not answer in time')),
      artworkTimeoutMs,
    );
    try {
      const response = await fetch(`${endpoint}?term=${term}&entity=song&limit=1`, {
        signal: abort.signal,
      });
      if (response.status !== 200) return null;
      return artworkOf(await response.json());
    } catch (error) {
      developerLog().log(`Artwork error: ${String(error)}`);
      return null;
    } finally {
      clearTimeout(timer);
    }
  },
};
