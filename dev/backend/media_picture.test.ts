// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Backend, createBackend } from './backend';
import { mediaKinds } from './media_picture';

describe('media pictures', () => {
  let backend: Backend;
  beforeAll(async () => {
    backend = await createBackend();
  });
  afterAll(() => backend.close());

  // The pattern is anchored at both ends and its dot matches no line break, so the picture must be
  // a single line. The second request must repeat the first one's text exactly, which holds
  // because shapes and colours are derived from the name alone.
  it.each(mediaKinds)('draws a %s picture, the same on every request', async (kind) => {
    const get = () => fetch(`${backend.url}/api/media/${kind}/harbor-lights.svg`);
    const first = await get();
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toBe('image/svg+xml');
    const body = await first.text();
    expect(body).toMatch(/^<svg [^>]*>.*<\/svg>$/);
    expect(await (await get()).text()).toBe(body);
  });

  // The words of the requested name are looked for as well, in either case, so a picture that
  // wrote its own name anywhere in the markup would fail.
  it.each(mediaKinds)('draws a %s picture with no text over it', async (kind) => {
    const body = await (
      await fetch(`${backend.url}/api/media/${kind}/market-hall-stalls-2.svg`)
    ).text();
    expect(body).not.toMatch(/<(text|title|desc|foreignObject)\b|aria-label|Market|Hall|Stalls/i);
  });

  // A set keeps equal strings once, so a size of 3 means three different drawings.
  it('draws names that differ only by their number differently', async () => {
    const drawn = async (slug: string) =>
      (await fetch(`${backend.url}/api/media/experiences/${slug}.svg`)).text();
    const pictures = await Promise.all(
      ['sunset-kayak-1', 'sunset-kayak-2', 'sunset-kayak-3'].map(drawn),
    );
    expect(new Set(pictures).size).toBe(3);
  });

  it.each([
    ['an unknown kind', 'menus/x.svg'],
    ['a name outside the allowed characters', 'events/%3Cscript%3E.svg'],
    ['another format', 'events/x.png'],
  ])('answers 404 for %s', async (_name, path) => {
    expect((await fetch(`${backend.url}/api/media/${path}`)).status).toBe(404);
  });
});
