/*
 * Checks the cover picture lookup with `fetch` replaced, so that no request leaves the test. Each
 * test starts with a configured address and a recording log, then chooses what the catalogue
 * answers. The log separates two kinds of null: an ordinary "no picture" leaves it empty, while a
 * malformed answer, a failed network or a timeout writes one line.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { envFile, LoadedEnvFile, setEnvFile } from '../../../platform/env_file/env_file';
import { consoleLog, setDeveloperLog } from '../../../platform/logger/developer_log';
import { RecordingLog } from '../../../platform/logger/recording_log';
import { ArtworkService, artworkTimeoutMs } from './artwork_service';

/**
 * Read while the module loads, before `beforeEach` replaces the environment, so that `afterEach`
 * can put it back.
 */
const original = envFile();
let log: RecordingLog;

/**
 * Sets a whole new environment file whose single entry is the catalogue's address; "" stands for
 * no catalogue.
 */
async function useEndpoint(address: string): Promise<void> {
  const env = new LoadedEnvFile(async () => `ARTWORK_SEARCH_URL=${address}`);
  await env.load('assets/.env_production');
  setEnvFile(env);
}

/**
 * Replaces `fetch` and returns the replacement for a look at its calls. Each call makes a new
 * `Response`, since a body can be read only once.
 */
function answer(status: number, body: string) {
  const fetch = vi.fn(
    async (_address: string, _init?: RequestInit) => new Response(body, { status }),
  );
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

beforeEach(async () => {
  log = new RecordingLog();
  setDeveloperLog(log);
  await useEndpoint('https://catalogue.test/search');
});

// The stubs, timers, environment and log are shared by the whole module, so a test that left them
// changed would affect the next.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  setEnvFile(original);
  setDeveloperLog(consoleLog);
});

it('asks for one song by the artist and title, encoded as one query component', async () => {
  const fetch = answer(200, '{"resultCount":0,"results":[]}');
  await ArtworkService.fetchArtwork('Ada & Moss', 'Harbour Lights?');
  // The "&" must arrive as %26; left plain it would end the term after "Ada" and begin another
  // parameter.
  expect(fetch.mock.calls[0]?.[0]).toBe(
    'https://catalogue.test/search?term=Ada%20%26%20Moss%20Harbour%20Lights%3F&entity=song&limit=1',
  );
});

it.each([
  [
    'the 1000-pixel picture for the 100-pixel one, every occurrence',
    200,
    '{"resultCount":1,"results":[{"artworkUrl100":"/art/100x100/cover-100x100bb.jpg"}]}',
    '/art/1000x1000/cover-1000x1000bb.jpg',
  ],
  [
    'an address without a size unchanged',
    200,
    '{"resultCount":1,"results":[{"artworkUrl100":"/art/cover.jpg"}]}',
    '/art/cover.jpg',
  ],
  ['none when nothing is found', 200, '{"resultCount":0,"results":[]}', null],
  ['none for another status', 404, '{"resultCount":1,"results":[{"artworkUrl100":"/a"}]}', null],
])('gives %s', async (_, status, body, expected) => {
  answer(status, body);
  expect(await ArtworkService.fetchArtwork('Ada Moss', 'Harbour Lights')).toBe(expected);
  // None of these cases counts as an error. The 404 body does hold a picture address, but the
  // status is checked before the body is read.
  expect(log.lines).toEqual([]);
});

it.each([
  ['a body that is not JSON', '<html>busy</html>'],
  ['a missing count', '{"results":[]}'],
  ['a picture address that is not a text', '{"resultCount":1,"results":[{"artworkUrl100":7}]}'],
  ['a result without a picture', '{"resultCount":1,"results":[{}]}'],
])('logs %s and gives none', async (_, body) => {
  // All of these come with status 200, so it is reading the body that throws, and the lookup turns
  // the error into a log line and null.
  answer(200, body);
  expect(await ArtworkService.fetchArtwork('Ada Moss', 'Harbour Lights')).toBeNull();
  expect(log.lines).toHaveLength(1);
  expect(log.lines[0]).toMatch(/^Artwork error: /);
});

it('gives none when the network fails', async () => {
  vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
  expect(await ArtworkService.fetchArtwork('Ada Moss', 'Harbour Lights')).toBeNull();
  expect(log.lines).toEqual(['Artwork error: TypeError: Failed to fetch']);
});

it('gives up on a catalogue that does not answer in time', async () => {
  // The fake clock has to be in place before the lookup starts, or its timeout would run on the
  // real one.
  vi.useFakeTimers();
  // This `fetch` never answers by itself. It rejects with the signal's reason once aborted, which
  // is how the timeout's own message gets into the log.
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (_address: string, init: RequestInit) =>
        new Promise((_, reject) =>
          init.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
        ),
    ),
  );
  const lookup = ArtworkService.fetchArtwork('Ada Moss', 'Harbour Lights');
  // Moves the clock exactly to the limit; the async form also lets the promises waiting on the
  // abort run.
  await vi.advanceTimersByTimeAsync(artworkTimeoutMs);
  expect(await lookup).toBeNull();
  expect(log.lines).toEqual(['Artwork error: Error: The catalogue did not answer in time']);
});

it('asks nothing when no catalogue is configured', async () => {
  // An empty address returns before any request is made, so the answer prepared below must stay
  // unused.
  await useEndpoint('');
  const fetch = answer(200, '{"resultCount":0}');
  expect(await ArtworkService.fetchArtwork('Ada Moss', 'Harbour Lights')).toBeNull();
  expect(fetch).not.toHaveBeenCalled();
});
