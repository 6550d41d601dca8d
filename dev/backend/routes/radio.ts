import { readFile } from 'node:fs/promises';
import type { Context, Hono } from 'hono';
import type { BackendEnv } from '../backend_env';
import { mediaPicture } from '../media_picture';

// Six live radio stations of our own: a short tone looped without end, with
// ICY titles ("Artist - Title") that change every few seconds, and a music
// catalogue search that finds the songs' cover art.

/** Sound bytes between two metadata blocks: one block a second at 128 kbit/s. */
export const icyMetaInt = 16_000;
/** Seconds of sound each title lasts. */
export const titleSeconds = 6;
/** The tone's rate: 128 kbit/s. */
const soundBytesPerSecond = 16_000;

export interface RadioOptions {
  /** How fast the streams flow; the sound's own rate unless a test wants it faster. */
  readonly bytesPerSecond?: number;
}

interface StationFixture {
  readonly id: string;
  readonly name: string;
  readonly titles?: readonly string[];
  readonly off_air?: boolean;
}

interface Song {
  readonly artist: string;
  readonly title: string;
  readonly slug: string;
}

const fixtures = new URL('../fixtures/', import.meta.url);
// Sent at once, so that the player has enough to start before the pace sets in.
const burstSeconds = 2;
const chunkBytes = 4000;

/** Any page may play the streams and read the catalogue, as from a streaming service. */
const openToAll = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'icy-metaint, icy-name',
};

const slugOf = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const searchForm = (text: string) => text.toLowerCase().replace(/\s+/g, ' ').trim();

function songsOf(stations: readonly StationFixture[]): Song[] {
  return stations.flatMap((station) =>
    (station.titles ?? []).flatMap((text) => {
      const [artist, title] = text.split(' - ');
      return artist && title ? [{ artist, title, slug: slugOf(`${artist} ${title}`) }] : [];
    }),
  );
}

/** One metadata block: its length in 16-byte units, then the zero-padded text. */
export function metadataBlock(title: string | null): Uint8Array {
  if (title === null) return new Uint8Array([0]);
  const text = new TextEncoder().encode(`StreamTitle='${title}';`);
  const units = Math.ceil(text.length / 16);
  const block = new Uint8Array(1 + units * 16);
  block[0] = units;
  block.set(text, 1);
  return block;
}

/**
 * The looped sound, paced at `bytesPerSecond`; with `titles`, a metadata
 * block after every `icyMetaInt` bytes, holding the title when it changes.
 */
function liveStream(
  sound: Uint8Array,
  titles: readonly string[] | null,
  bytesPerSecond: number,
): ReadableStream<Uint8Array> {
  let sent = 0;
  let lastTitle: string | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const started = Date.now();
  const titleAt = (bytes: number) =>
    titles?.[Math.floor(bytes / (soundBytesPerSecond * titleSeconds)) % titles.length] ?? null;

  const nextChunk = (): Uint8Array => {
    const untilMetadata = titles ? icyMetaInt - (sent % icyMetaInt) : chunkBytes;
    const size = Math.min(chunkBytes, untilMetadata);
    const chunk = new Uint8Array(size);
    for (let i = 0; i < size; i++) chunk[i] = sound[(sent + i) % sound.length] ?? 0;
    sent += size;
    if (!titles || sent % icyMetaInt !== 0) return chunk;
    const title = titleAt(sent);
    const block = metadataBlock(title === lastTitle ? null : title);
    lastTitle = title;
    const withBlock = new Uint8Array(size + block.length);
    withBlock.set(chunk);
    withBlock.set(block, size);
    return withBlock;
  };

  return new ReadableStream<Uint8Array>({
    pull(controller) {
      const due = (burstSeconds + (Date.now() - started) / 1000) * bytesPerSecond;
      const wait = sent < due ? 0 : ((sent - due) / bytesPerSecond) * 1000;
      return new Promise<void>((resolve) => {
        timer = setTimeout(() => {
          controller.enqueue(nextChunk());
          resolve();
        }, wait);
      });
    },
    cancel() {
      clearTimeout(timer);
    },
  });
}

/** The streams, the catalogue search and its pictures, under /radio/. */
export async function registerRadioRoutes(
  app: Hono<BackendEnv>,
  options: RadioOptions = {},
): Promise<void> {
  const bytesPerSecond = options.bytesPerSecond ?? soundBytesPerSecond;
  const sound = new Uint8Array(await readFile(new URL('radio_tone.mp3', fixtures)));
  const { stations } = JSON.parse(
    await readFile(new URL('radio_stations.json', fixtures), 'utf8'),
  ) as { stations: StationFixture[] };
  const songs = songsOf(stations);
  const notFound = (c: Context<BackendEnv>) => c.json({ detail: 'Not found.' }, 404, openToAll);

  // Answered before any other handler: the player asks for the titles with its own header.
  app.options('/radio/*', (c) =>
    c.body(null, 204, {
      ...openToAll,
      'Access-Control-Allow-Methods': 'GET, OPTIONS',
      'Access-Control-Allow-Headers': 'Icy-MetaData, Range',
      'Access-Control-Max-Age': '600',
    }),
  );

  app.get('/radio/stream/:station', (c) => {
    const station = stations.find((entry) => entry.id === c.req.param('station'));
    if (!station) return notFound(c);
    if (station.off_air) {
      return c.json({ detail: 'This station is off the air.' }, 503, openToAll);
    }
    const withTitles = c.req.header('Icy-MetaData') === '1';
    return c.body(
      liveStream(sound, withTitles ? (station.titles ?? []) : null, bytesPerSecond),
      200,
      {
        ...openToAll,
        'Content-Type': 'audio/mpeg',
        'Cache-Control': 'no-cache, no-store',
        'icy-name': station.name,
        ...(withTitles ? { 'icy-metaint': String(icyMetaInt) } : {}),
      },
    );
  });

  app.get('/radio/catalogue/search', (c) => {
    const term = searchForm(c.req.query('term') ?? '');
    const limit = Number(c.req.query('limit') ?? 50);
    if (term === '' || c.req.query('entity') !== 'song' || !(limit >= 1)) {
      return c.json(
        { errorMessage: 'Invalid value(s) for key(s): [term, entity, limit]' },
        400,
        openToAll,
      );
    }
    const artworkBase = new URL(c.req.url).pathname.replace(/catalogue\/search$/, 'artwork/');
    const found = songs
      .filter((song) => searchForm(`${song.artist} ${song.title}`) === term)
      .slice(0, limit);
    return c.json(
      {
        resultCount: found.length,
        results: found.map((song) => ({
          wrapperType: 'track',
          kind: 'song',
          artistName: song.artist,
          trackName: song.title,
          artworkUrl100: `${artworkBase}${song.slug}/100x100bb.svg`,
        })),
      },
      200,
      openToAll,
    );
  });

  app.get('/radio/artwork/:slug/:file', (c) => {
    const slug = c.req.param('slug');
    const size = /^(100|1000)x\1bb\.svg$/.test(c.req.param('file'));
    const picture =
      size && songs.some((song) => song.slug === slug) ? mediaPicture('portfolios', slug) : null;
    if (!picture) return notFound(c);
    return c.body(picture, 200, {
      ...openToAll,
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=86400',
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    });
  });
}
