// @vitest-environment node
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { withSampleBackendClient } from '../../../core/api/dio_setup/sample_backend_test_support';
import { ProfileService } from './profile_service';

const sample = withSampleBackendClient();

/**
 * Reads sample.client when called, inside a running test, and not while the file loads.
 */
const service = () => ProfileService(sample.client);

/** The multipart bodies the client handed to the transport, as field name and value. */
function recordForms(): [string, FormDataEntryValue][][] {
  const forms: [string, FormDataEntryValue][][] = [];
  // The real HTTP adapter still sends each request, so the back end answers as usual while the
  // wrapper looks at the body.
  const http = axios.getAdapter('http');
  sample.client.defaults.adapter = (config) => {
    // Copies the entries in the order they were appended; requests without a form body leave no
    // trace in the list.
    if (config.data instanceof FormData) forms.push([...config.data.entries()]);
    return http(config);
  };
  // This is the array the adapter keeps filling, so call recordForms before the request and read
  // the result after it.
  return forms;
}

function form(fields: [string, string | File][]): FormData {
  const data = new FormData();
  // The branches are separate because append accepts a file name only together with a file.
  for (const [key, value] of fields) {
    if (typeof value === 'string') data.append(key, value);
    else data.append(key, value, value.name);
  }
  return data;
}

/**
 * Needs at least one favorite among the results, so an empty page does not pass.
 */
const allLiked = (page: unknown) =>
  expect((page as { results: { isFavorite: boolean }[] }).results).toEqual(
    expect.arrayContaining([expect.objectContaining({ isFavorite: true })]),
  );

/**
 * A row holds the test name, the call, the one request expected and a check of the answer.
 */
type Row = [string, (s: ProfileService) => Promise<unknown>, string, (answer: unknown) => void];

describe('ProfileService against the sample back end', () => {
  // A call without parameters sends no query string; with a page, pageSize goes out as page_size.
  // The policies answer a bare array, while the deletion reasons come as a page with results.
  it.each<Row>([
    [
      'getProfile',
      (s) => s.getProfile(),
      'GET /api/profile/',
      (p) => expect(p).toMatchObject({ id: '1', fullName: 'Riley Marsh' }),
    ],
    [
      'getFavoriteEvents without parameters',
      (s) => s.getFavoriteEvents(),
      'GET /api/profile/liked-events/',
      allLiked,
    ],
    [
      'getFavoriteBusinesses without parameters',
      (s) => s.getFavoriteBusinesses(),
      'GET /api/profile/liked-businesses/',
      allLiked,
    ],
    [
      'getFavoriteClubs without parameters',
      (s) => s.getFavoriteClubs(),
      'GET /api/profile/liked-clubs/',
      (page) => expect((page as { results: unknown[] }).results.length).toBeGreaterThan(0),
    ],
    [
      'getFavoriteClubs at page 1 of 10',
      (s) => s.getFavoriteClubs({ page: 1, pageSize: 10 }),
      'GET /api/profile/liked-clubs/?page=1&page_size=10',
      (page) => expect(page).toMatchObject({ previous: null }),
    ],
    [
      'getFavoriteExperiences at page 1 of 2',
      (s) => s.getFavoriteExperiences({ page: 1, pageSize: 2 }),
      'GET /api/profile/liked-experiences/?page=1&page_size=2',
      (page) => expect((page as { results: unknown[] }).results.length).toBeLessThanOrEqual(2),
    ],
    [
      'getFavoriteRestaurants without parameters',
      (s) => s.getFavoriteRestaurants(),
      'GET /api/profile/liked-restaurants/',
      allLiked,
    ],
    [
      'getLikedEventsCalendar for a month',
      (s) => s.getLikedEventsCalendar({ date_filter: '2025-03' }),
      'GET /api/profile/liked-events/calendar/?date_filter=2025-03',
      (events) => expect(Array.isArray(events)).toBe(true),
    ],
    [
      'getTermsOfService',
      (s) => s.getTermsOfService(),
      'GET /api/terms-of-service/',
      (list) =>
        expect(list).toEqual(
          expect.arrayContaining([
            expect.objectContaining({ id: 'tos-1', createdAt: expect.any(Date) }),
          ]),
        ),
    ],
    [
      'getPrivacyPolicy',
      (s) => s.getPrivacyPolicy(),
      'GET /api/privacy-policy/',
      (list) => expect((list as unknown[]).length).toBeGreaterThan(0),
    ],
    [
      'getDeletionReasons',
      (s) => s.getDeletionReasons(),
      'GET /api/support-and-feedback/delete-account/',
      (page) =>
        expect((page as { results: unknown[] }).results).toContainEqual({
          id: '6',
          reason: 'Other',
        }),
    ],
  ])('%s', async (_name, call, request, check) => {
    // All rows run as user 1, whose id and name the getProfile row expects.
    await sample.signIn(1);
    check(await call(service()));
    // Exactly one request may be listed, so neither the sign-in nor an earlier row may show up
    // here.
    expect(sample.received()).toEqual([request]);
  });

  it('sends the bearer token on profile paths and none on the policies', async () => {
    await sample.signIn(1);
    await service().getFavoriteEvents();
    await service().getTermsOfService();
    // Reduced to present or absent, so the test does not depend on the token's text. The second
    // request has none although the user is signed in.
    expect(sample.backend.state.requests.map((r) => r.authorization !== null)).toEqual([
      true,
      false,
    ]);
  });

  it('reads the liked-events calendar of a day and answers only liked events', async () => {
    await sample.signIn(1);
    // The event and its day are taken from the answer, so the test relies on no fixed id or date
    // in the sample data.
    const liked = await service().getFavoriteEvents({ page: 1, pageSize: 100 });
    const first = liked.results[0];
    // Without a liked event the test stops here instead of asking for the calendar of no day.
    expect(first).toBeDefined();
    const day = String(first?.startDate ?? '');
    const events = await service().getLikedEventsCalendar({ date_filter: day });
    expect(events.map((event) => event.id)).toContain(first?.id);
    // `every` is true for an empty list; the check above rules that out by requiring the first
    // event.
    expect(events.every((event) => event.isFavorite)).toBe(true);
  });

  it('patches the profile as a multipart form, and later reads answer the change', async () => {
    await sample.signIn(2);
    const forms = recordForms();
    const picture = new File([new Uint8Array([1, 2, 3])], 'avatar.png', { type: 'image/png' });
    const updated = await service().updateProfile(
      form([
        ['full_name', 'Jordan Pike-Marsh'],
        ['phone_number', '(207) 555-0199'],
        ['avatar', picture],
      ]),
    );
    expect(sample.received()).toEqual(['PATCH /api/profile/update/']);
    // The boundary has to be in the header, or the server could not split the body into fields.
    expect(sample.backend.state.requests[0]?.contentType).toMatch(
      /^multipart\/form-data; boundary=/,
    );
    // Field names are compared in order, which is the order in which the form was filled.
    expect(forms[0]?.map(([key]) => key)).toEqual(['full_name', 'phone_number', 'avatar']);
    expect(updated).toMatchObject({ fullName: 'Jordan Pike-Marsh', phoneNumber: '(207) 555-0199' });

    // Resolving against the back end's address works for a relative and for an absolute avatar
    // link.
    const served = await fetch(new URL(updated.avatar ?? '', sample.backend.url));
    expect(served.headers.get('content-type')).toBe('image/png');
    // The same three bytes come back, so the picture was stored and served unchanged.
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([1, 2, 3]);

    // An empty avatar text removes the picture, while the name, not sent this time, keeps the
    // earlier change.
    const removed = await service().updateProfile(form([['avatar', '']]));
    expect(removed).toMatchObject({ avatar: null, fullName: 'Jordan Pike-Marsh' });
    // A fresh read equals the answer of the update, so the change was stored and not just echoed.
    expect(await service().getProfile()).toEqual(removed);
  });

  it('patches the address, changing only the fields sent', async () => {
    await sample.signIn(2);
    const updated = await service().updateAddress(
      form([
        ['address', '3 Pier Road'],
        ['zip_code', '04113'],
      ]),
    );
    expect(sample.received()).toEqual(['PATCH /api/profile/update/address/']);
    // Only the street and zip code were sent; id, city and state still have to be in the answer.
    expect(updated.address).toEqual({
      id: 'addr-2',
      address: '3 Pier Road',
      city: 'Harlowe',
      state: 'ME',
      zipCode: '04113',
    });
    expect((await service().getProfile()).address).toEqual(updated.address);
  });

  it.each<[string, string | null, [string, string][]]>([
    [
      'with the other reason',
      'Moving to a boat',
      [
        ['reason_id', '6'],
        ['other_reason', 'Moving to a boat'],
      ],
    ],
    ['without one', null, [['reason_id', '2']]],
  ])('posts the account deletion %s as a multipart form', async (_name, other, fields) => {
    // The row with a reason text deletes user 1 and the row without one deletes user 2, so no
    // account is deleted twice.
    const userId = other === null ? 2 : 1;
    await sample.signIn(userId);
    const forms = recordForms();
    // The reason id comes from the expected fields, '6' or '2', so the input and the expected form
    // cannot drift apart.
    await expect(service().deleteUserAccount(fields[0]?.[1] ?? '', other)).resolves.toBeUndefined();
    expect(sample.received()).toEqual(['POST /api/support-and-feedback/delete-account/']);
    // Comparing the whole form shows that a null reason leaves other_reason out instead of sending
    // it empty.
    expect(forms[0]).toEqual(fields);
    // The account is gone: its token no longer reads the profile.
    await expect(service().getProfile()).rejects.toMatchObject({ response: { status: 401 } });
  });

  it('fails getTermsOfService answered by a JSON object instead of an array', async () => {
    // Replaces the transport, so this answer never comes from the back end. Status 200 leaves the
    // shape of the body as the only cause of failure.
    sample.client.defaults.adapter = async (config) => ({
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
      data: { results: [] },
    });
    // A page-like object is refused with a TypeError and not read as an empty list.
    await expect(service().getTermsOfService()).rejects.toThrow(TypeError);
  });
});
