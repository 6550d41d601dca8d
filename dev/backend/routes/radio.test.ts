// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import type { BackendEnv } from '../backend_env';
import { icyMetaInt, registerRadioRoutes, titleSeconds } from './radio';

/**
 * The requests go straight to this app through app.request, so no port is opened.
 */
const app = new Hono<BackendEnv>().basePath('/api');
// A thousand times the sound's own pace, so that minutes of a stream take a moment.
await registerRadioRoutes(app, { bytesPerSecond: 16_000_000 });
const sound = new Uint8Array(
  await readFile(new URL('../fixtures/radio_tone.mp3', import.meta.url)),
);

/** The first `count` bytes of the answer's body; the stream is let go after. */
async function firstBytes(response: Response, count: number): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (!reader) throw new Error('no body');
  const bytes = new Uint8Array(count);
  let filled = 0;
  // The stream decides how large its chunks are, so the loop gathers them and cuts the last to
  // fit. If the stream ends early, the result is shorter than asked for.
  while (filled < count) {
    const { value, done } = await reader.read();
    if (done) break;
    const part = value.subarray(0, count - filled);
    bytes.set(part, filled);
    filled += part.length;
  }
  // The stream would go on looping, so it has to be cancelled once enough has been read.
  await reader.cancel();
  return bytes.subarray(0, filled);
}

/** The sound and the titles of an ICY stream, block by block. */
function unpack(bytes: Uint8Array) {
  const audio: number[] = [];
  const titles: (string | null)[] = [];
  let at = 0;
  // Each block is icyMetaInt bytes of sound, one length byte and the title text. The loop stops
  // when no length byte is left to read, so an incomplete tail is dropped.
  while (at + icyMetaInt < bytes.length) {
    audio.push(...bytes.subarray(at, at + icyMetaInt));
    // The length byte counts units of 16: a 3 means 48 bytes of text, and a 0 means that no title
    // follows.
    const length = (bytes[at + icyMetaInt] ?? 0) * 16;
    const text = new TextDecoder().decode(
      bytes.subarray(at + icyMetaInt + 1, at + icyMetaInt + 1 + length),
    );
    titles.push(length === 0 ? null : (/StreamTitle='(.*)';/.exec(text)?.[1] ?? text));
    at += icyMetaInt + 1 + length;
  }
  return { audio: new Uint8Array(audio), titles };
}

/**
 * The expected sound of any length: after the last byte of the file, the index wraps to the first.
 */
const looped = (count: number) =>
  Uint8Array.from({ length: count }, (_, i) => sound[i % sound.length] ?? 0);

describe('the radio streams', () => {
  it('sends the looped tone with a title every few seconds to a player asking for titles', async () => {
    const response = await app.request('/api/radio/stream/1', { headers: { 'Icy-MetaData': '1' } });
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('audio/mpeg');
    expect(response.headers.get('icy-metaint')).toBe(String(icyMetaInt));
    expect(response.headers.get('Access-Control-Allow-Origin')).toBe('*');
    // Three full title periods and two seconds more, enough to see the fourth title, where the
    // list starts again. The 64 extra bytes a block leave room for the title text.
    const seconds = titleSeconds * 3 + 2;
    const { audio, titles } = unpack(await firstBytes(response, seconds * (icyMetaInt + 64)));
    // With the title blocks taken out, the sound must match byte for byte, so no title may replace
    // or shift any of it.
    expect(audio).toEqual(looped(audio.length));
    // One block a second; a title when it changes, empty blocks between.
    expect(titles.filter((title) => title !== null)).toEqual([
      'Ada Moss - Harbour Lights',
      'The Quayside Four - Low Tide Waltz',
      'Nimbus 106: sky-high hits for Harlowe',
      'Ada Moss - Harbour Lights',
    ]);
    // The first titleSeconds + 1 blocks begin with one title and end with the next. With a period
    // of 10, that makes 11 blocks, 2 titles and 9 empty ones.
    expect(titles.slice(0, titleSeconds + 1).filter((title) => title === null)).toHaveLength(
      titleSeconds - 1,
    );
  });

  it('sends the tone alone, without titles, to a plain player', async () => {
    const response = await app.request('/api/radio/stream/6');
    expect(response.headers.get('icy-metaint')).toBeNull();
    // Two lengths and ten bytes cross the seam of the loop twice, so a gap or a repeated byte
    // there would show.
    expect(await firstBytes(response, sound.length * 2 + 10)).toEqual(
      looped(sound.length * 2 + 10),
    );
  });

  it('lets any page ask for titles', async () => {
    // The titles header is not one a page may send freely to another origin, so a browser first
    // asks with this OPTIONS request, naming the header in lower case.
    const response = await app.request('/api/radio/stream/3', {
      method: 'OPTIONS',
      headers: {
        Origin: 'https://harlowe.tidewell.app',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'icy-metadata',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('Access-Control-Allow-Origin')).toBe('*');
    expect(response.headers.get('Access-Control-Allow-Headers')).toContain('Icy-MetaData');
  });

  it.each([
    ['off-air', 503, 'This station is off the air.'],
    ['7', 404, 'Not found.'],
  ])('answers station %s with %i', async (station, status, detail) => {
    // A station that is off the air is known but unavailable, hence 503, while an unknown one gets
    // 404.
    const response = await app.request(`/api/radio/stream/${station}`);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ detail });
  });
});

describe('the catalogue search', () => {
  // The const assertion makes the result a tuple, so status and answer keep their own types when
  // taken apart.
  const search = async (query: string) => {
    const response = await app.request(`/api/radio/catalogue/search?${query}`);
    return [response.status, await response.json()] as const;
  };

  it('finds a song by its artist and title, with its picture at 100 pixels', async () => {
    // The artist is in lower case and followed by two spaces, so the match must ignore both case
    // and extra spacing.
    const [status, answer] = await search(
      `term=${encodeURIComponent('ada moss  Harbour Lights')}&entity=song&limit=1`,
    );
    expect(status).toBe(200);
    expect(answer).toEqual({
      resultCount: 1,
      results: [
        {
          wrapperType: 'track',
          kind: 'song',
          artistName: 'Ada Moss',
          trackName: 'Harbour Lights',
          artworkUrl100: '/api/radio/artwork/ada-moss-harbour-lights/100x100bb.svg',
        },
      ],
    });
  });

  it.each([
    ['a station name', 'Nimbus Nimbus'],
    ['a slogan', 'Nimbus 106: sky-high hits for Harlowe Nimbus 106: sky-high hits for Harlowe'],
  ])('finds nothing for %s', async (_, term) => {
    // A search without a match is still a success: 200 with an empty list, not a 404.
    expect(await search(`term=${encodeURIComponent(term)}&entity=song&limit=1`)).toEqual([
      200,
      { resultCount: 0, results: [] },
    ]);
  });

  it('refuses a search without a term', async () => {
    expect((await search('entity=song&limit=1'))[0]).toBe(400);
  });

  // Width and height must agree: 100x100 and 1000x1000 are served, but 100x1000 is not found.
  it.each([
    ['100x100bb.svg', 200],
    ['1000x1000bb.svg', 200],
    ['100x1000bb.svg', 404],
  ])('serves the picture %s with %i', async (file, status) => {
    const response = await app.request(`/api/radio/artwork/ada-moss-harbour-lights/${file}`);
    expect(response.status).toBe(status);
    if (status === 200) expect(response.headers.get('Content-Type')).toBe('image/svg+xml');
  });
});
