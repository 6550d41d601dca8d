// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  type Answer,
  cleanUpStubbedClients,
  ok,
  status,
  stubbedClient,
  timeOut,
} from '../../../core/api/dio_setup/stub_answers_test_support';
import { ApiFailure, ApiSuccess } from '../../../core/models/api_response_model';
import { ProfileRepository } from './profile_repository';

/**
 * Method and path of each request in sending order; an unchanged list proves that the cache
 * answered.
 */
const sent: string[] = [];
/**
 * The fields of each form sent, as pairs, so that their order can be checked as well as their
 * values.
 */
const forms: [string, FormDataEntryValue][][] = [];
let answer: Answer;

function repository(): ProfileRepository {
  // The answer is read at each request, so a test may set it after building the repository.
  const client = stubbedClient(
    (config) => answer(config),
    (config) => {
      // axios may hold the method in lower case, so it is raised to match the expected "GET
      // profile/" style.
      sent.push(`${config.method?.toUpperCase()} ${config.url}`);
      if (config.data instanceof FormData) forms.push([...config.data.entries()]);
    },
  );
  return new ProfileRepository(client);
}

// Empties the arrays in place, because the request hook and the tests hold on to these same two
// arrays.
cleanUpStubbedClients(() => {
  sent.splice(0);
  forms.splice(0);
});

const profileJson = (name: string) => ({
  id: '1',
  email: 'resident@harlowe.test',
  full_name: name,
  avatar: null,
  phone_number: null,
  address: null,
});

/**
 * The cast is not checked at run time, so use this only where a success is expected.
 */
const fullName = (result: unknown) => (result as ApiSuccess<{ fullName: string }>).data.fullName;

describe('ProfileRepository cached profile', () => {
  it('answers from the cache without a request, and fetches again once it is cleared', async () => {
    const profiles = repository();
    answer = ok(profileJson('Riley Marsh'));
    expect(fullName(await profiles.getProfile())).toBe('Riley Marsh');

    // From here a real request would time out, so getting the name again shows that none was made.
    answer = timeOut;
    expect(fullName(await profiles.getProfile())).toBe('Riley Marsh');
    expect(sent).toEqual(['GET profile/']);

    // Clearing the field is all it takes: the next getProfile finds null and goes to the service.
    profiles.cachedProfile = null;
    answer = ok(profileJson('Riley Quay'));
    expect(fullName(await profiles.getProfile())).toBe('Riley Quay');
    expect(sent).toEqual(['GET profile/', 'GET profile/']);
  });

  it('keeps the cache empty after a failed fetch, so the next call asks again', async () => {
    const profiles = repository();
    // A failed call never reaches the step that stores the profile, so there is nothing stale or
    // partial to answer from later.
    answer = status(500, '<html></html>');
    expect(await profiles.getProfile()).toBeInstanceOf(ApiFailure);
    expect(profiles.cachedProfile).toBeNull();
    answer = ok(profileJson('Riley Marsh'));
    expect(fullName(await profiles.getProfile())).toBe('Riley Marsh');
    expect(sent).toHaveLength(2);
  });

  it('replaces the cache with what an update returns, and keeps it when one fails', async () => {
    const profiles = repository();
    answer = ok(profileJson('Riley Marsh'));
    await profiles.getProfile();
    // The reply carries a different name from the first one, which shows that the cache takes the
    // server's answer and not the fields that were sent.
    answer = ok(profileJson('Riley Pier'));
    await profiles.updateAddress({ city: 'Harlowe' });
    expect(profiles.cachedProfile?.fullName).toBe('Riley Pier');
    answer = status(400, { full_name: ['This field may not be blank.'] });
    // Sends only an empty phone_number: the null name is left out, "" counts as given, and
    // keepAvatar leaves the picture out. The 400 then has to leave the cached "Riley Pier" alone.
    await profiles.updateProfile(null, '', null, { keepAvatar: true });
    expect(profiles.cachedProfile?.fullName).toBe('Riley Pier');
  });
});

describe('ProfileRepository forms', () => {
  // One byte under a camera-style name, so the expected "avatar.png" of size 1 shows that the name
  // is replaced and the content kept.
  const picture = new File([new Uint8Array([7])], 'IMG_0042.jpg', { type: 'image/jpeg' });

  // Each row gives the case name, the call, the expected request and the expected form fields in
  // order. The picture has three outcomes: a file when replaced, an empty "avatar" when removed,
  // and no field at all when kept, even if a file was passed.
  it.each<[string, (r: ProfileRepository) => Promise<unknown>, string, [string, unknown][]]>([
    [
      'a new name and picture',
      (r) => r.updateProfile(picture, 'Riley', null, { keepAvatar: false }),
      'PATCH profile/update/',
      [
        ['full_name', 'Riley'],
        ['avatar', expect.objectContaining({ name: 'avatar.png', size: 1 })],
      ],
    ],
    [
      'a removed picture',
      (r) => r.updateProfile(null, null, '555', { keepAvatar: false }),
      'PATCH profile/update/',
      [
        ['phone_number', '555'],
        ['avatar', ''],
      ],
    ],
    [
      'a kept picture',
      (r) => r.updateProfile(picture, 'Riley', null, { keepAvatar: true }),
      'PATCH profile/update/',
      [['full_name', 'Riley']],
    ],
    [
      'the given address fields',
      (r) => r.updateAddress({ address: '3 Pier Road', state: null, zipCode: '04113' }),
      'PATCH profile/update/address/',
      [
        ['address', '3 Pier Road'],
        ['zip_code', '04113'],
      ],
    ],
  ])('sends %s', async (_name, call, request, fields) => {
    // Every row is an edit answered by a profile, so one reply serves them all.
    answer = ok(profileJson('Riley'));
    expect(await call(repository())).toBeInstanceOf(ApiSuccess);
    expect(sent).toEqual([request]);
    // Compares the full list, so an extra field fails too: the null state and the missing city
    // must leave no trace.
    expect(forms[0]).toEqual(fields);
  });
});

type Call = (r: ProfileRepository) => Promise<unknown>;
/**
 * Each of these seven calls is run against the three failures below, which makes 21 cases. A new
 * repository method joins them by adding a row here.
 */
const calls: [string, Call][] = [
  ['the profile', (r) => r.getProfile()],
  ['the support info', (r) => r.getSupportInfo()],
  ['the FAQ', (r) => r.getFaqs()],
  ['the terms', (r) => r.getTermsOfService()],
  ['the privacy policy', (r) => r.getPrivacyPolicy()],
  ['the deletion reasons', (r) => r.getDeletionReasons()],
  ['the account deletion', (r) => r.deleteUserAccount('6', 'Moving')],
];

describe('ProfileRepository failures', () => {
  // A JSON "detail" is passed on as the message, an HTML error page gives way to a general text
  // but keeps its code, and a timeout has no code because no reply came.
  it.each<[string, Answer, Call, string, number | undefined]>(
    calls.flatMap(([what, call]) => [
      [`${what} answered 404`, status(404, { detail: 'Not found.' }), call, 'Not found.', 404],
      [
        `${what} answered 500 with an HTML page`,
        status(500, '<!DOCTYPE html><html><body>Server Error</body></html>'),
        call,
        'Oops, something went wrong.',
        500,
      ],
      [
        `${what} timing out`,
        timeOut,
        call,
        'Connection timeout, please try again later.',
        undefined,
      ],
    ]),
  )('turns %s into a failure', async (_name, given, call, messages, code) => {
    answer = given;
    const result = await call(repository());
    // The awaited call must resolve to a failure object; a rejected promise would fail the test
    // earlier.
    expect(result).toBeInstanceOf(ApiFailure);
    const { apiErrorModel } = result as ApiFailure<unknown>;
    expect([apiErrorModel.getAllErrorMessages(), apiErrorModel.code]).toEqual([messages, code]);
  });

  // These replies arrive with success but do not fit their models, so the failure comes from
  // reading, not from the transport.
  it.each<[string, unknown, Call]>([
    ['a profile without an e-mail', { id: '1', full_name: 'R' }, (r) => r.getProfile()],
    ['terms as an object', { results: [] }, (r) => r.getTermsOfService()],
    [
      'a policy with an unreadable date',
      [{ id: 'p', content: '<p></p>', created_at: 'yesterday' }],
      (r) => r.getPrivacyPolicy(),
    ],
    [
      'a deletion reason without its text',
      { results: [{ id: '1' }] },
      (r) => r.getDeletionReasons(),
    ],
    ['an update answered by a list', [profileJson('R')], (r) => r.updateAddress({ city: 'X' })],
  ])('turns %s into a failure', async (_name, body, call) => {
    answer = ok(body);
    const profiles = repository();
    const result = await call(profiles);
    expect((result as ApiFailure<unknown>).apiErrorModel.getAllErrorMessages()).toBe(
      'Oops, something went wrong.',
    );
    // Matters for the profile and address rows: the cache is filled only after the reply has been
    // read, so an unreadable one cannot get in.
    expect(profiles.cachedProfile).toBeNull();
  });

  // An empty list is a valid answer here and must not be taken for a failed read.
  it('answers an empty policy list as a success with no documents', async () => {
    answer = ok([]);
    expect(await repository().getTermsOfService()).toEqual(expect.objectContaining({ data: [] }));
  });
});
