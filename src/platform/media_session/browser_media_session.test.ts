/*
 * Checks what reaches the browser's media session when metadata is set, above all how the artwork
 * address becomes a list of pictures. The browser globals are stubbed, and restored after each
 * test.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { BrowserMediaSession } from './browser_media_session';

afterEach(() => vi.unstubAllGlobals());

/** A session of the browser's shape, keeping what it is given. */
function stubSession() {
  const session = { metadata: null as unknown, playbackState: 'none' };
  vi.stubGlobal('navigator', { mediaSession: session });
  vi.stubGlobal(
    'MediaMetadata',
    class {
      constructor(init: object) {
        Object.assign(this, init);
      }
    },
  );
  return session;
}

it.each([
  [
    'a relative address, made absolute',
    '/api/radio/artwork/a/1000x1000bb.svg',
    [{ src: `${location.origin}/api/radio/artwork/a/1000x1000bb.svg` }],
  ],
  ['no address', null, []],
  ['text that is no address', 'http://[', []],
])('gives the system %s', (_, artwork, expected) => {
  // The stub has to be in place before the session object is constructed, since its field reads
  // `navigator.mediaSession` at that moment.
  const session = stubSession();
  new BrowserMediaSession().setMetadata({
    title: 'Harbour Lights',
    artist: 'Ada Moss',
    album: 'Nimbus',
    artwork,
  });
  expect(session.metadata).toEqual({
    title: 'Harbour Lights',
    artist: 'Ada Moss',
    album: 'Nimbus',
    artwork: expected,
  });
});
