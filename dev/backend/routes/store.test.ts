// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { type Backend, createBackend } from '../backend';

let backend: Backend;
beforeAll(async () => {
  backend = await createBackend();
});
afterAll(() => backend.close());

// Plain objects inherit a `constructor` property, so the 404 case proves that the platform lookup
// counts own keys only; a bare `stores[platform]` would find the inherited function.
it.each([
  ['store/android', 200, 'Tidewell for Android'],
  ['store/ios', 200, 'Tidewell for iOS'],
  ['store/constructor', 404, 'Not found.'],
])('answers %s with %i', async (path, status, text) => {
  const answer = await fetch(`${backend.baseUrl}${path}`);
  expect(answer.status).toBe(status);
  expect(await answer.text()).toContain(text);
});
