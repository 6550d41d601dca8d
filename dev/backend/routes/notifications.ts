/*
 * Keeps each user's notifications and devices in memory and serves them to their owner. Two maps,
 * keyed by user id, are made when the area is set up and shared by its handlers. Each handler
 * fetches the signed-in user's list and changes that same array, so later requests see the result.
 * Nothing is written back to the fixture, and a new set-up begins with its contents again.
 */
import { formatISO } from 'date-fns';
import type { Context } from 'hono';
import type { Area } from '../area';
import { requireAuth, signedInUser } from '../auth_middleware';
import type { BackendEnv } from '../backend_env';
import { loadFixture } from '../fixture_tokens';
import { jsonObjectBody, missingFields } from '../json_body';
import { paginate } from '../pagination';

type Json = Record<string, unknown>;

/** The sample resident owns the fixtures' notifications; everyone else starts with none. */
const residentId = 1;

const deviceFields = ['name', 'registration_id', 'device_id', 'type'] as const;
const deviceTypes = ['android', 'ios', 'web'];

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Requires an id on each entry because single notifications are looked up by it. A bad fixture
 * throws while the area is set up, before any request is served.
 */
function notificationsOf(value: unknown): Json[] {
  if (!Array.isArray(value) || !value.every((entry) => isObject(entry) && entry.id)) {
    throw new Error('notifications.json: not a list of notifications');
  }
  return value;
}

/** Field errors for a device body: the four fields, each text, and nothing else. */
function invalidDevice(body: Json): Record<string, string[]> | null {
  const errors: Record<string, string[]> = { ...missingFields(body, deviceFields) };
  for (const key of Object.keys(body)) {
    if (!(deviceFields as readonly string[]).includes(key)) errors[key] = ['Unexpected field.'];
  }
  // Skipped when type already has an error, so that a missing type reads as required and not as
  // "undefined" being an invalid choice.
  if (!errors.type && !deviceTypes.includes(String(body.type))) {
    errors.type = [`"${String(body.type)}" is not a valid choice.`];
  }
  // Null stands for a valid body, so the caller can test the result directly.
  return Object.keys(errors).length > 0 ? errors : null;
}

/**
 * The signed-in user's notifications (newest first, paged; reading one marks it seen)
 * and the push-token registrations of their devices.
 */
export const notificationsArea: Area = async ({ app, state, fixturesDir, today }) => {
  const seed = notificationsOf(await loadFixture(fixturesDir, 'notifications.json', today));
  const notifications = new Map<number, Json[]>([[residentId, seed]]);
  const devices = new Map<number, Json[]>();
  // Counted across all users, so no two devices share an id; the first one gets 1.
  let lastDeviceId = 0;

  // Returns the user's own stored array, not a copy. A new list is put into the map before it is
  // returned, since otherwise a device pushed onto it would be lost.
  const ofUser = (map: Map<number, Json[]>, c: Context<BackendEnv>): Json[] => {
    const userId = signedInUser(c).id;
    let list = map.get(userId);
    if (!list) {
      list = [];
      map.set(userId, list);
    }
    return list;
  };

  app.get('/notifications/', requireAuth(state), (c) =>
    c.json(paginate(c, ofUser(notifications, c))),
  );

  app.get('/notifications/fcm/devices/', requireAuth(state), (c) => c.json(ofUser(devices, c)));

  app.post('/notifications/fcm/devices/', requireAuth(state), async (c) => {
    const body = await jsonObjectBody(c);
    if (!body) return c.json({ detail: 'JSON parse error.' }, 400);
    const invalid = invalidDevice(body);
    if (invalid) return c.json(invalid, 400);
    const list = ofUser(devices, c);
    const fields = Object.fromEntries(deviceFields.map((key) => [key, body[key]]));
    // Searches the user's own list only. If nothing matches, the index is -1, list[-1] is
    // undefined, and the device is added as new.
    const index = list.findIndex((device) => device.registration_id === body.registration_id);
    const known = list[index];
    if (known) {
      // The same token again: the device's record is brought up to date, not doubled.
      const updated = { ...known, ...fields, active: true };
      // The old record is spread first, so id and date_created survive while the sent fields
      // replace their old values.
      list[index] = updated;
      return c.json(updated, 200);
    }
    lastDeviceId += 1;
    const device = {
      id: lastDeviceId,
      ...fields,
      active: true,
      date_created: formatISO(new Date()),
    };
    list.push(device);
    return c.json(device, 201);
  });

  // No trailing slash: the back end names one notification this way.
  app.get('/notifications/:id', requireAuth(state), (c) => {
    const list = ofUser(notifications, c);
    const index = list.findIndex((notification) => notification.id === c.req.param('id'));
    const found = list[index];
    if (!found) return c.json({ detail: 'Not found.' }, 404);
    // Already seen: the stored object is returned as it is, so updated_at keeps the time of the
    // first reading.
    if (found.is_read === true) return c.json(found);
    const seen = { ...found, is_read: true, updated_at: formatISO(new Date()) };
    // Replaces the entry at its own index, which keeps the order of the list.
    list[index] = seen;
    return c.json(seen);
  });
};
