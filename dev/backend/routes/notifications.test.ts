// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Backend, createBackend } from '../backend';
import { callAs, results } from './area_test_support';

/**
 * One backend serves the whole file, so what a test stores is still there for the tests after it.
 */
let backend: Backend;
beforeAll(async () => {
  backend = await createBackend();
});
afterAll(() => backend.close());

/**
 * A user id of null sends the request without a token.
 */
const call = (userId: number | null, path: string, init?: { method?: string; json?: unknown }) =>
  callAs(backend, userId, path, init);

const device = {
  name: 'resident@harlowe.testtoken-a',
  registration_id: 'token-a',
  device_id: 'resident@harlowe.test',
  type: 'android',
};

describe('notifications area', () => {
  it.each([
    ['GET', 'notifications/'],
    ['GET', 'notifications/ntf-01'],
    ['POST', 'notifications/fcm/devices/'],
  ])('answers %s %s without a token with 401', async (method, path) => {
    // The body is a valid device, so the missing token is what causes the refusal.
    expect((await call(null, path, { method, json: device }))[0]).toBe(401);
  });

  it('pages the resident’s notifications and gives another user none', async () => {
    const [status, first] = await call(1, 'notifications/?page=1&page_size=10');
    // Eleven notifications at ten to a page leave one for the second page, which is why next_page
    // is 2.
    expect([status, first.count, first.next_page, results(first).length]).toEqual([200, 11, 2, 10]);
    const [, second] = await call(1, 'notifications/?page=2&page_size=10');
    expect(results(second).map((n) => n.id)).toEqual(['ntf-11']);
    expect(results((await call(2, 'notifications/'))[1])).toEqual([]);
  });

  it('marks a notification seen on reading it, for its owner only', async () => {
    const [status, seen] = await call(1, 'notifications/ntf-02');
    expect([status, seen.id, seen.is_read]).toEqual([200, 'ntf-02', true]);
    const listed = results((await call(1, 'notifications/'))[1]).find((n) => n.id === 'ntf-02');
    // The listing must hold the very object the read returned, which shows that the change was
    // stored and not just put into the answer.
    expect(listed).toEqual(seen);
    // To another user the notification looks as if it did not exist; the answer is the same as for
    // an unknown id.
    expect(await call(2, 'notifications/ntf-02')).toEqual([404, { detail: 'Not found.' }]);
  });

  it.each([
    ['an unknown identifier', 'notifications/ntf-99'],
    ['a trailing slash', 'notifications/ntf-01/'],
  ])('answers %s with 404', async (_, path) => {
    expect(await call(1, path)).toEqual([404, { detail: 'Not found.' }]);
  });

  it('stores a device per user and brings it up to date when registered again', async () => {
    const [status, created] = await call(2, 'notifications/fcm/devices/', {
      method: 'POST',
      json: device,
    });
    expect(status).toBe(201);
    // The answer carries active although the request did not: the back end sets it.
    expect(created).toMatchObject({ ...device, active: true });
    const again = { ...device, name: 'renamed' };
    const [statusAgain, updated] = await call(2, 'notifications/fcm/devices/', {
      method: 'POST',
      json: again,
    });
    // The registration_id is unchanged, so the second request updates the record: 200 in place of
    // 201, the same id and the new name.
    expect([statusAgain, updated.id, updated.name]).toEqual([200, created.id, 'renamed']);
    // User 2 has one device and not two, and user 1 sees nothing of it.
    expect(await call(2, 'notifications/fcm/devices/')).toEqual([200, [updated]]);
    expect(await call(1, 'notifications/fcm/devices/')).toEqual([200, []]);
  });

  // An undefined field drops out when the body becomes JSON, so the first row sends no
  // registration_id at all. The second row shows that active may be read but not sent.
  it.each([
    [{ ...device, registration_id: undefined }, { registration_id: ['This field is required.'] }],
    [{ ...device, active: true }, { active: ['Unexpected field.'] }],
    [{ ...device, type: 'pager' }, { type: ['"pager" is not a valid choice.'] }],
  ])('refuses the device %j with field errors', async (json, errors) => {
    expect(await call(1, 'notifications/fcm/devices/', { method: 'POST', json })).toEqual([
      400,
      errors,
    ]);
  });
});
