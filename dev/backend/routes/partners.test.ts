// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Backend, createBackend } from '../backend';

/**
 * One backend is shared by all tests here. They only read from it, so their order does not matter.
 */
let backend: Backend;
beforeAll(async () => {
  backend = await createBackend();
});
afterAll(() => backend.close());

/**
 * Refers to itself so that one type fits both a page and the partners in its results.
 */
type Json = Record<string, unknown> & { results?: Json[] };

/**
 * Sends a real HTTP request to the running backend. Without a token no Authorization header is
 * set, which makes the caller a guest.
 */
async function call(path: string, token?: string): Promise<[number, Json]> {
  const headers = new Headers(token ? { Authorization: `Bearer ${token}` } : {});
  const response = await fetch(`${backend.baseUrl}${path}`, { headers });
  return [response.status, (await response.json()) as Json];
}

describe('relationship partners', () => {
  // Page 3 at four to a page starts with the ninth partner. The search for %20LIBRARY%20 arrives
  // with a space on either side and in capitals, and still has to find its partner.
  it.each([
    [
      'every partner, paged',
      'relationship-partners/?page=3&page_size=4',
      ['ptn-09', 'ptn-10', 'ptn-11', 'ptn-12'],
      16,
    ],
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
    // The count is the total over all pages, so the first row expects 16 beside four ids.
    expect([page.results?.map((partner) => partner.id), page.count]).toEqual([ids, count]);
  });

  it('fills more than one page of ten, with partners lacking each optional detail', async () => {
    const [, first] = await call('relationship-partners/?page=1&page_size=10');
    const [, second] = await call('relationship-partners/?page=2&page_size=10');
    // Sixteen partners give a full first page and six on the second, which is the last and so has
    // no next link.
    expect([first.results?.length, first.next_page, second.next]).toEqual([10, 2, null]);
    const partners = [...(first.results ?? []), ...(second.results ?? [])];
    // Null and the empty string both count as lacking. A key left out altogether does not, so such
    // a partner would be absent from the expected lists.
    const lacking = (key: string) =>
      partners.filter((partner) => partner[key] === null || partner[key] === '').map((p) => p.id);
    // Checks that each optional detail is lacking somewhere in the sample data; ptn-16 has neither
    // phone nor address.
    expect({
      phone: lacking('phone_number'),
      website: lacking('website_link'),
      hours: lacking('opening_time'),
      address: lacking('address'),
    }).toEqual({
      phone: ['ptn-10', 'ptn-16'],
      website: ['ptn-09', 'ptn-11', 'ptn-12'],
      hours: ['ptn-13'],
      address: ['ptn-14', 'ptn-16'],
    });
  });

  it('shows one partner to guests and signed-in users alike', async () => {
    const guest = await call('relationship-partners/ptn-02/');
    // The token is issued straight from the backend's state, which spares the test a sign-in
    // request.
    const token = await backend.state.tokens.issueAccess(1);
    // Compares status and body together, so being signed in may neither add nor remove a field.
    expect(await call('relationship-partners/ptn-02/', token)).toEqual(guest);
    expect(guest[1]).toMatchObject({ id: 'ptn-02', name: 'River Walk Conservancy' });
  });

  // Sixteen partners at four to a page fill four pages, so page 5 is the first beyond the end. The
  // last row shows that a bad token is refused even where guests are admitted.
  it.each([
    ['an unknown partner', 'relationship-partners/ptn-99/', undefined, 404],
    ['a page beyond the list', 'relationship-partners/?page=5&page_size=4', undefined, 404],
    ['a bad token', 'relationship-partners/', 'not-a-token', 401],
  ])('answers %s with its error', async (_name, path, token, status) => {
    expect((await call(path, token))[0]).toBe(status);
  });
});
