/*
 * Lets signed-in users read and edit their profile, list what they have liked and delete their
 * account. Profiles live in the shared state under the user's id as text, and an edit replaces the
 * stored object with a merged copy. Reading a form is asynchronous, so an edit fetches the profile
 * again after its last await and stores the merge without pausing; otherwise two simultaneous
 * edits could undo each other. Liked events and places are filtered on each request from the marks
 * in the shared catalogues, so toggles made through other areas show here.
 */
import type { Context } from 'hono';
import type { Area } from '../area';
import { requireAuth, signedInUser } from '../auth_middleware';
import type { BackendEnv } from '../backend_env';
import { uploadBodyLimit } from '../body_limit';
import { paginate } from '../pagination';
import { type PendingPicture, UploadedPictures } from '../uploaded_pictures';
import { likedBusinesses } from './businesses';
import type { EventEntry } from './event_catalogue';
import { placeCatalogues } from './place_catalogues';
import {
  isCalendarText,
  type Json,
  loadList,
  notFound,
  QueryError,
  textQuery,
  withQuery,
} from './places_shared';

const avatarBase = '/api/profile/avatars/';

type FormValue = string | File | null;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Gives null both for another content type and for a body that can't be parsed, so callers answer
 * the two alike. Only the start of the header is compared because the boundary follows the type.
 */
async function formOf(c: Context<BackendEnv>): Promise<FormData | null> {
  if (!(c.req.header('Content-Type') ?? '').startsWith('multipart/form-data')) return null;
  try {
    return await c.req.formData();
  } catch {
    return null;
  }
}

const notMultipart = (c: Context<BackendEnv>) =>
  c.json({ detail: 'Send the changes as a multipart form.' }, 400);

/** A text field of the form: absent is undefined, blank is null. */
function textField(form: FormData, key: string): string | null | undefined | File {
  const value: FormValue = form.get(key);
  // FormData gives null for a missing key. Turning that into undefined frees null to mean "sent
  // blank", so callers can skip the one and clear the value for the other.
  if (value === null) return undefined;
  if (typeof value !== 'string') return value;
  return value.trim() === '' ? null : value.trim();
}

/** The events whose day range meets a month ("yyyy-MM") or a day ("yyyy-MM-dd"). */
function onCalendar(entries: readonly EventEntry[], key: string | null): EventEntry[] {
  if (key === null) throw new QueryError('date_filter', 'This field is required.');
  let first: string;
  let last: string;
  if (isCalendarText(key, 'yyyy-MM')) {
    first = `${key}-01`;
    // Dates are compared as text, so 31 works as the end of any month: for "2026-02" the range
    // ends at "2026-02-31", which sorts after "2026-02-28" and before "2026-03-01".
    last = `${key}-31`;
  } else if (isCalendarText(key, 'yyyy-MM-dd')) {
    first = key;
    last = key;
  } else {
    throw new QueryError('date_filter', 'Enter a month (yyyy-MM) or a date (yyyy-MM-dd).');
  }
  // Two ranges meet when each starts no later than the other ends. An event from 2026-01-30 to
  // 2026-02-02 is thus shown in both months; one without an end date lasts a single day.
  return entries.filter(
    (entry) =>
      String(entry.event.start_date) <= last &&
      String(entry.event.end_date ?? entry.event.start_date) >= first,
  );
}

/**
 * The signed-in user's profile with its edits (name, phone, picture, address), the
 * user's liked events, businesses, clubs, restaurants and experiences as the other
 * areas mark them, and the deletion of the account.
 */
export const profileArea: Area = async (context) => {
  const { app, state, fixturesDir, today } = context;
  // Left as a promise and awaited in the handlers, so registering the routes doesn't wait for it.
  // Awaiting it again gives the same objects.
  const catalogues = placeCatalogues(context);
  const reasons = await loadList(fixturesDir, 'deletion_reasons.json', today);
  const pictures = new UploadedPictures(app, '/profile/avatars/', avatarBase);

  const profileOf = (c: Context<BackendEnv>): Json | null => {
    const profile = state.profiles[String(signedInUser(c).id)];
    return isObject(profile) ? profile : null;
  };
  // Replaces the whole stored profile, so callers must pass a complete merged one and not just the
  // changed fields.
  const store = (c: Context<BackendEnv>, profile: Json): Json => {
    state.profiles[String(signedInUser(c).id)] = profile;
    return profile;
  };

  app.get('/profile/', requireAuth(state), (c) => {
    const profile = profileOf(c);
    return profile ? c.json(profile) : notFound(c);
  });

  app.patch('/profile/update/', requireAuth(state), uploadBodyLimit, async (c) => {
    if (!profileOf(c)) return notFound(c);
    const form = await formOf(c);
    if (!form) return notMultipart(c);
    // Errors are gathered over all the fields, so one answer names every bad one, and the changes
    // are applied only when there are none.
    const changes: Json = {};
    const errors: Record<string, string[]> = {};

    const fullName = textField(form, 'full_name');
    if (fullName === null) errors.full_name = ['This field may not be blank.'];
    else if (fullName instanceof File) errors.full_name = ['Not a valid string.'];
    else if (fullName !== undefined) changes.full_name = fullName;

    const phone = textField(form, 'phone_number');
    if (phone instanceof File) errors.phone_number = ['Not a valid string.'];
    else if (phone !== undefined) changes.phone_number = phone;

    const avatar = form.get('avatar');
    let picture: PendingPicture | null = null;
    if (avatar instanceof File) {
      picture = await pictures.read(avatar);
      if (picture) changes.avatar = picture.address;
      else errors.avatar = ['Upload a valid image.'];
    } else if (avatar === '') {
      // An empty text removes the picture, while a missing field leaves it as it is.
      changes.avatar = null;
    } else if (avatar !== null) {
      errors.avatar = ['The submitted data was not a file.'];
    }

    if (Object.keys(errors).length > 0) return c.json(errors, 400);
    // Read again after the awaits: an address change may have landed meanwhile.
    const latest = profileOf(c);
    if (!latest) return notFound(c);
    // Kept only once every field has passed and the profile is known to exist still, so a refused
    // update never gets this far with its picture.
    picture?.keep();
    // The later spread wins, so just the fields that were sent change.
    return c.json(store(c, { ...latest, ...changes }));
  });

  app.patch('/profile/update/address/', requireAuth(state), async (c) => {
    if (!profileOf(c)) return notFound(c);
    const form = await formOf(c);
    if (!form) return notMultipart(c);
    // Read after the await: a profile change may have landed meanwhile.
    const profile = profileOf(c);
    if (!profile) return notFound(c);
    // The address is copied before editing: a later field may still be refused, and the stored
    // address must then be untouched. A profile without one starts from blanks, with an id such as
    // "addr-2" for user 2.
    const address: Json = isObject(profile.address)
      ? { ...profile.address }
      : {
          id: `addr-${signedInUser(c).id}`,
          address: null,
          city: null,
          state: null,
          zip_code: null,
        };
    for (const key of ['address', 'city', 'state', 'zip_code']) {
      const value = textField(form, key);
      if (value instanceof File) return c.json({ [key]: ['Not a valid string.'] }, 400);
      // A blank field is stored as null and an absent one is skipped, so a form with only a city
      // leaves the other parts alone.
      if (value !== undefined) address[key] = value;
    }
    return c.json(store(c, { ...profile, address }));
  });

  const userOf = (c: Context<BackendEnv>) => signedInUser(c).id;

  app.get('/profile/liked-events/', requireAuth(state), async (c) => {
    const { events } = await catalogues;
    const userId = userOf(c);
    const liked = events.entries.filter((entry) => events.favourites.has(userId, entry.id));
    // Paging comes after the filter so that it covers the liked events alone, and only the entries
    // of the page are turned into JSON.
    const page = paginate(c, liked);
    return c.json({ ...page, results: page.results.map((e) => events.eventJson(e, userId)) });
  });

  // The wrapper is needed because onCalendar throws for a missing or malformed date_filter, which
  // is then answered 400 under that key. The answer is a plain array without paging.
  app.get(
    '/profile/liked-events/calendar/',
    requireAuth(state),
    withQuery(async (c) => {
      const { events } = await catalogues;
      const userId = userOf(c);
      const liked = events.entries.filter((entry) => events.favourites.has(userId, entry.id));
      const shown = onCalendar(liked, textQuery(c, 'date_filter'));
      return c.json(shown.map((entry) => events.eventJson(entry, userId)));
    }),
  );

  app.get('/profile/liked-businesses/', requireAuth(state), (c) =>
    c.json(paginate(c, likedBusinesses(state, userOf(c)))),
  );

  // The kind is both the end of the path and the key of the catalogue. One handler serves all
  // three because each catalogue has entries, favourites and toJson.
  for (const kind of ['clubs', 'restaurants', 'experiences'] as const) {
    app.get(`/profile/liked-${kind}/`, requireAuth(state), async (c) => {
      const catalogue = (await catalogues)[kind];
      const userId = userOf(c);
      const liked = catalogue.entries.filter((entry) =>
        catalogue.favourites.has(userId, String(entry.id)),
      );
      const page = paginate(c, liked);
      return c.json({ ...page, results: page.results.map((e) => catalogue.toJson(e, userId)) });
    });
  }

  // The account goes with its profile: its tokens and its password no longer sign anyone in.
  app.post('/support-and-feedback/delete-account/', requireAuth(state), async (c) => {
    const form = await formOf(c);
    if (!form) return notMultipart(c);
    const reasonId = form.get('reason_id');
    // A file sent under this key gets the same answer as a missing one.
    if (typeof reasonId !== 'string' || reasonId.trim() === '') {
      return c.json({ reason_id: ['This field is required.'] }, 400);
    }
    // Ids are compared as text, so a reason with the id 6 matches "6" whether the fixture holds a
    // number or a string.
    if (!reasons.some((reason) => String(reason.id) === reasonId.trim())) {
      return c.json({ reason_id: ['Select a valid reason.'] }, 400);
    }
    const other = form.get('other_reason');
    if (other !== null && typeof other !== 'string') {
      return c.json({ other_reason: ['Not a valid string.'] }, 400);
    }
    const userId = userOf(c);
    // Searched after the form has been read, because another deletion could have shifted the
    // positions meanwhile. An account already gone gives -1, which must not reach splice: it would
    // remove the last user instead.
    const at = state.users.findIndex((user) => user.id === userId);
    if (at >= 0) state.users.splice(at, 1);
    delete state.profiles[String(userId)];
    return c.body(null, 204);
  });
};
