/*
 * Pins down which request paths get the year-long lifetime and which are asked for again each
 * time.
 */
import { describe, expect, it } from 'vitest';
import { cacheControlFor, immutable, revalidate } from './cache_control';

describe('cacheControlFor', () => {
  // A long lifetime needs a dash, eight name characters and an extension at the end:
  // "index.esm-lwpPDSfh.js" fits, its first dot being part of the stem, while ".env_production"
  // has no dash at all.
  it.each([
    ['/assets/index-PO88YFzM.js', immutable],
    ['/assets/listing_pages-BZ9ek3lw.css', immutable],
    ['/assets/inter-latin-400-normal-C38fXH4l.woff2', immutable],
    ['/assets/sqlite3-1OfyVWLO.wasm', immutable],
    ['/assets/index.esm-lwpPDSfh.js', immutable],
    ['/', revalidate],
    ['/index.html', revalidate],
    ['/mainHome', revalidate],
    ['/sw.js', revalidate],
    ['/manifest.webmanifest', revalidate],
    ['/assets/.env_production', revalidate],
    // Pictures of public/ keep their names from build to build.
    ['/assets/images/icons/harlowe_bkg3.svg', revalidate],
    ['/icons/icon-maskable-512.png', revalidate],
    ['/favicon.ico', revalidate],
  ])('%s is served with "%s"', (path, expected) => {
    expect(cacheControlFor(path)).toBe(expected);
  });
});
