// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Backend, createBackend } from '../backend';
import { callAs, type Json, results } from './area_test_support';

/**
 * One back end is shared by the tests below, so what a test changes stays for those after it. A
 * change that can't be undone needs a back end of its own.
 */
let backend: Backend;
beforeAll(async () => {
  backend = await createBackend();
});
afterAll(() => backend.close());

async function sendForm(
  userId: number,
  method: string,
  path: string,
  fields: [string, string][],
  to: Backend = backend,
): Promise<[number, Json | null]> {
  return formTo(to, userId, method, path, fields);
}

async function formTo(
  backend: Backend,
  userId: number,
  method: string,
  path: string,
  fields: [string, string][],
): Promise<[number, Json | null]> {
  const body = new FormData();
  for (const [key, value] of fields) body.append(key, value);
  const token = await backend.state.tokens.issueAccess(userId);
  // No Content-Type is set by hand: fetch adds the multipart type together with the boundary it
  // chose, without which the body could not be parsed.
  const response = await fetch(`${backend.baseUrl}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}` },
    body,
  });
  // A 204 answer has no body and parsing it as JSON would throw, so the text is read first and an
  // empty one becomes null.
  const text = await response.text();
  return [response.status, text ? (JSON.parse(text) as Json) : null];
}

const ids = (page: Json) => results(page).map((item) => String(item.id));

describe('profile area', () => {
  it.each([
    'profile/',
    'profile/liked-events/',
    'profile/liked-businesses/',
    'profile/liked-clubs/',
    'profile/liked-restaurants/',
    'profile/liked-experiences/',
  ])('answers %s 401 without a token', async (path) => {
    expect((await callAs(backend, null, path))[0]).toBe(401);
  });

  it.each<[string, string, string]>([
    ['restaurants', 'foods/restaurants/', 'foods/restaurants/'],
    ['experiences', 'experiences/experiences', 'experiences/experiences/'],
    ['clubs', 'clubs/', 'clubs/'],
    ['businesses', 'business/', 'business/'],
    ['events', 'events/', 'events/'],
  ])(
    'lists the liked %s as the toggles leave them, for that user only',
    async (kind, list, base) => {
      const [, listed] = await callAs(backend, 2, `${list}?page=1&page_size=1`);
      const id = ids(listed)[0] ?? '';
      const liked = async (userId: number) =>
        (await callAs(backend, userId, `profile/liked-${kind}/?page=1&page_size=100`))[1];
      // The item must start unliked, since the toggle would otherwise remove the mark instead of
      // adding it.
      expect(ids(await liked(2))).not.toContain(id);
      // User 1 may like this very item already, so the list is compared with itself before and
      // after, not with fixed ids.
      const residents = ids(await liked(1));

      await callAs(backend, 2, `${base}${id}/favorite/add/`, { method: 'POST' });
      const page = await liked(2);
      expect(ids(page)).toContain(id);
      expect(results(page).every((item) => item.is_favorite === true)).toBe(true);
      expect(ids(await liked(1))).toEqual(residents);

      // The second toggle takes the mark off again, which also leaves the shared back end as it
      // was.
      await callAs(backend, 2, `${base}${id}/favorite/add/`, { method: 'POST' });
      expect(ids(await liked(2))).not.toContain(id);
    },
  );

  it('requires a month or a day for the liked-events calendar', async () => {
    const [status, body] = await callAs(backend, 1, 'profile/liked-events/calendar/');
    expect([status, Object.keys(body)]).toEqual([400, ['date_filter']]);
  });

  it('keeps an edit for that user and refuses a blank name', async () => {
    // Two spaces trim to nothing. For the name that is an error, whereas a blank phone number
    // would be stored as null.
    expect((await sendForm(2, 'PATCH', 'profile/update/', [['full_name', '  ']]))[0]).toBe(400);
    await sendForm(2, 'PATCH', 'profile/update/', [['phone_number', '555-0110']]);
    await sendForm(2, 'PATCH', 'profile/update/address/', [['city', 'Eastport']]);
    const [, mine] = await callAs(backend, 2, 'profile/');
    // Neither the name nor the state "ME" was sent in an accepted form: fields that are absent
    // keep their value, and the address edit leaves the phone number alone.
    expect(mine).toMatchObject({
      full_name: 'Jordan Pike',
      phone_number: '555-0110',
      address: { city: 'Eastport', state: 'ME' },
    });
    expect((await callAs(backend, 1, 'profile/'))[1]).toMatchObject({ full_name: 'Riley Marsh' });
  });

  it('keeps both halves when a profile and an address change are sent at once', async () => {
    // The update has to accept this picture, because a single field error would discard the new
    // name as well.
    const picture = new Blob([new Uint8Array(2_000_000)], { type: 'image/png' });
    const body = new FormData();
    body.append('full_name', 'Jordan Pike-Ames');
    body.append('avatar', picture, 'avatar.png');
    const token = await backend.state.tokens.issueAccess(2);
    // The big upload is still being read while the small address change lands.
    const slow = fetch(`${backend.baseUrl}profile/update/`, {
      method: 'PATCH',
      headers: { Authorization: `Bearer ${token}` },
      body,
    });
    // Sent without awaiting the first request, so that both are under way at the same time.
    const quick = sendForm(2, 'PATCH', 'profile/update/address/', [['city', 'Southport']]);
    await Promise.all([slow, quick]);

    // If either handler merged its changes into a profile read before its awaits, the one
    // finishing last would put back the old value of the other's half.
    expect((await callAs(backend, 2, 'profile/'))[1]).toMatchObject({
      full_name: 'Jordan Pike-Ames',
      address: { city: 'Southport' },
    });
  });

  it('deletes the account with a known reason; the user can no longer sign in', async () => {
    // Deleting user 1 on the shared back end would break other tests, so this one starts its own
    // and closes it even when an expectation fails.
    const fresh = await createBackend();
    try {
      // An unknown reason is refused before anything is removed, so the account is still there for
      // the next request.
      expect(
        (
          await sendForm(
            1,
            'POST',
            'support-and-feedback/delete-account/',
            [['reason_id', '99']],
            fresh,
          )
        )[0],
      ).toBe(400);
      expect(
        await sendForm(
          1,
          'POST',
          'support-and-feedback/delete-account/',
          [
            ['reason_id', '6'],
            ['other_reason', 'Moving to a boat'],
          ],
          fresh,
        ),
      ).toEqual([204, null]);
      const signIn = await callAs(fresh, null, 'auth/jwt/create/', {
        method: 'POST',
        json: { email: 'resident@harlowe.test', password: 'harlowe-resident' },
      });
      expect(signIn[0]).toBe(401);
      // The answer is 401 and not the 404 that a signed-in user without a profile would get, so
      // the account itself is gone.
      expect((await callAs(fresh, 1, 'profile/'))[0]).toBe(401);
    } finally {
      await fresh.close();
    }
  });
});
