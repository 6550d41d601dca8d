// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Backend, createBackend } from '../backend';
import { callAs, results } from './area_test_support';

let backend: Backend;
beforeAll(async () => {
  backend = await createBackend();
});
afterAll(() => backend.close());

const call = (userId: number | null, path: string) => callAs(backend, userId, path);

describe('support, policies and links areas', () => {
  // Only the listed fields are compared, so the bodies may hold more. For the FAQ, a null `next`
  // beside a count of 8 means that all entries fit on one page.
  it.each([
    ['support-and-feedback/support-info/', { phone_number: '(207) 555-0100' }],
    ['support-and-feedback/faq/', { count: 8, next: null }],
  ])('answers %s to guests', async (path, expected) => {
    const [status, body] = await call(null, path);
    expect([status, body]).toEqual([200, expect.objectContaining(expected)]);
  });

  it.each(['terms-of-service/', 'privacy-policy/', 'hyperlinks/'])(
    'answers %s to guests as a list',
    async (path) => {
      const [status, body] = await call(null, path);
      expect(status).toBe(200);
      // These paths answer with a bare array rather than a page with count and results; an empty
      // array fails too.
      expect(Array.isArray(body) && body.length > 0).toBe(true);
    },
  );

  it('serves the links in their order', async () => {
    const [, links] = await call(null, 'hyperlinks/');
    const orders = (links as unknown as { order: number }[]).map((link) => link.order);
    // Sorts a copy because `sort` works in place: sorting `orders` itself would compare the array
    // with itself and pass in any order.
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
  });

  it('gives the deletion reasons to a signed-in user only, "Other" among them', async () => {
    expect((await call(null, 'support-and-feedback/delete-account/'))[0]).toBe(401);
    const [status, page] = await call(2, 'support-and-feedback/delete-account/');
    expect(status).toBe(200);
    const reasons = results(page);
    // Holds only while the reasons fit on a single page, since the count covers the whole list.
    expect(page.count).toBe(reasons.length);
    expect(reasons.every((r) => typeof r.id === 'string' && typeof r.reason === 'string')).toBe(
      true,
    );
    expect(reasons.some((r) => String(r.reason).toLowerCase() === 'other')).toBe(true);
  });

  it('answers a public path with a token that is not valid with 401', async () => {
    // Uses `fetch` directly because `call` takes a user id, not a header. Guests get 200 from this
    // same path, so a bad token must not be treated as no token.
    const response = await fetch(`${backend.baseUrl}support-and-feedback/faq/`, {
      headers: { Authorization: 'Bearer not-a-token' },
    });
    expect(response.status).toBe(401);
  });
});
