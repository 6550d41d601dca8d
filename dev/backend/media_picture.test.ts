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

  it.each(mediaKinds)('draws a %s picture, the same on every request', async (kind) => {
    const get = () => fetch(`${backend.url}/api/media/${kind}/harbor-lights.svg`);
    const first = await get();
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toBe('image/svg+xml');
    const body = await first.text();
    expect(body).toContain('Harbor Lights');
    expect(await (await get()).text()).toBe(body);
  });

  it.each([
    ['an unknown kind', 'menus/x.svg'],
    ['a name outside the allowed characters', 'events/%3Cscript%3E.svg'],
    ['another format', 'events/x.png'],
  ])('answers 404 for %s', async (_name, path) => {
    expect((await fetch(`${backend.url}/api/media/${path}`)).status).toBe(404);
  });
});
