// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Backend, createBackend } from '../backend';

let backend: Backend;
beforeAll(async () => {
  backend = await createBackend();
});
afterAll(() => backend.close());

type Json = Record<string, unknown> & { results?: Json[] };

async function call(path: string, token?: string): Promise<[number, Json]> {
  const headers = new Headers(token ? { Authorization: `Bearer ${token}` } : {});
  const response = await fetch(`${backend.baseUrl}${path}`, { headers });
  return [response.status, (await response.json()) as Json];
}

describe('relationship partners', () => {
  it.each([
    ['every partner, paged', 'relationship-partners/?page=3&page_size=4', ['ptn-09'], 9],
    [
      'a search over names',
      'relationship-partners/?search=%20LIBRARY%20&page=1&page_size=10',
      ['ptn-03'],
      1,
    ],
    [
      'a search over descriptions',
      'relationship-partners/?search=pantry&page=1&page_size=10',
      ['ptn-01'],
      1,
    ],
    [
      'a search that finds nothing',
      'relationship-partners/?search=zeppelin&page=1&page_size=10',
      [],
      0,
    ],
  ])('lists %s', async (_name, path, ids, count) => {
    const [status, page] = await call(path);
    expect(status).toBe(200);
    expect([page.results?.map((partner) => partner.id), page.count]).toEqual([ids, count]);
  });

  it('shows one partner to guests and signed-in users alike', async () => {
    const guest = await call('relationship-partners/ptn-02/');
    const token = await backend.state.tokens.issueAccess(1);
    expect(await call('relationship-partners/ptn-02/', token)).toEqual(guest);
    expect(guest[1]).toMatchObject({ id: 'ptn-02', name: 'River Walk Conservancy' });
  });

  it.each([
    ['an unknown partner', 'relationship-partners/ptn-99/', undefined, 404],
    ['a page beyond the list', 'relationship-partners/?page=4&page_size=4', undefined, 404],
    ['a bad token', 'relationship-partners/', 'not-a-token', 401],
  ])('answers %s with its error', async (_name, path, token, status) => {
    expect((await call(path, token))[0]).toBe(status);
  });
});
