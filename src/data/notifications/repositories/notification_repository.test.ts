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
import { MemoryPushMessaging } from '../../../platform/push/memory_push_messaging';
import { NotificationsService } from '../api/notifications_service';
import { NotificationRepository, type PushTokenSource } from './notification_repository';

/**
 * Requests the stubbed client was given, in the order they were made. The array is shared by all
 * cases in this suite, and the clean-up callback below empties it.
 */
const sent: { method: string; url: string; body: unknown }[] = [];

/**
 * A device without a push token; the default for cases that only look at requests.
 */
const noToken: PushTokenSource = { getToken: async () => null };

/**
 * Puts the real repository and the real service on top of a client with a prepared answer, so the
 * cases cover path building, the request body and the parsing of the answer together.
 */
function repositoryAnswering(answer: Answer, tokens = noToken): NotificationRepository {
  const client = stubbedClient(answer, (config) => {
    // The body may arrive here already serialised. Parsing it lets the cases compare objects
    // rather than JSON text; a GET has no body and stays undefined.
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    sent.push({ method: config.method?.toUpperCase() ?? '', url: config.url ?? '', body });
  });
  return new NotificationRepository(NotificationsService(client), tokens);
}

// splice(0) empties the array in place, which a const needs. With requests left over from an
// earlier case, the comparisons with exactly one request would fail.
cleanUpStubbedClients(() => {
  sent.splice(0);
});

/**
 * Has no body, dates or data, so reading it also relies on those fields being optional.
 */
const item = { id: 'ntf-05', title: 'Oyster night', is_read: true, type: 'restaurant' };
const page = { count: 11, next: '/api/notifications/?page=3', results: [item] };
/**
 * The name is the device id followed by the registration id 'T', and the repository is expected to
 * send it unchanged.
 */
const token = {
  name: 'resident@harlowe.testT',
  registrationId: 'T',
  deviceId: 'resident@harlowe.test',
  type: 'android',
};
/**
 * The answer to a registration, in snake_case; the case expects registration_id to come back as
 * registrationId.
 */
const registered = {
  id: 7,
  name: token.name,
  registration_id: 'T',
  device_id: token.deviceId,
  active: true,
  date_created: '2025-05-01T10:00:00Z',
  type: 'android',
};

type Call = (repository: NotificationRepository) => Promise<unknown>;
/**
 * The repository methods that make a request. getFcmToken is absent because it only asks the token
 * source and has its own table below.
 */
const calls: [string, Call][] = [
  ['a page', (r) => r.getNotificationList(2)],
  ['marking read', (r) => r.markNotificationAsRead('ntf-05')],
  ['a token registration', (r) => r.sendFcmToken(token)],
];

describe('NotificationRepository', () => {
  // Each row holds a name, the call, the answer's body, the one request expected and the part of
  // the parsed value to compare.
  it.each<[string, Call, unknown, { method: string; url: string; body: unknown }, object]>([
    [
      'asks for a page of ten',
      (r) => r.getNotificationList(2),
      page,
      { method: 'GET', url: 'notifications/?page=2&page_size=10', body: undefined },
      { count: 11, next: '/api/notifications/?page=3', results: [{ id: 'ntf-05' }] },
    ],
    [
      'marks read by reading the notification',
      (r) => r.markNotificationAsRead('ntf-05'),
      item,
      { method: 'GET', url: 'notifications/ntf-05', body: undefined },
      { id: 'ntf-05', isRead: true },
    ],
    [
      'posts the token record',
      (r) => r.sendFcmToken(token),
      registered,
      {
        method: 'POST',
        url: 'notifications/fcm/devices/',
        body: {
          name: token.name,
          registration_id: 'T',
          device_id: token.deviceId,
          type: 'android',
        },
      },
      { id: 7, registrationId: 'T', active: true },
    ],
  ])('%s', async (_name, call, data, request, value) => {
    const answer = await call(repositoryAnswering(ok(data)));
    expect(answer).toBeInstanceOf(ApiSuccess);
    expect((answer as ApiSuccess<unknown>).data).toMatchObject(value);
    // Comparing the whole array also proves that the call made exactly one request.
    expect(sent).toEqual([request]);
  });

  // Crosses the three calls with four bad answers, giving twelve cases. A 404 shows the server's
  // own detail text, while an HTML page falls back to the general message and keeps code 500. A
  // timeout has no status, so its code is undefined. The array arrives with a successful status
  // but cannot be read as the model, so it too ends as a failure without a code.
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
      [`${what} answered by an array`, ok([]), call, 'Oops, something went wrong.', undefined],
    ]),
  )('turns %s into a failure', async (_name, answer, call, messages, code) => {
    const result = await call(repositoryAnswering(answer));
    expect(result).toBeInstanceOf(ApiFailure);
    const { apiErrorModel } = result as ApiFailure<unknown>;
    expect([apiErrorModel.getAllErrorMessages(), apiErrorModel.code]).toEqual([messages, code]);
  });

  it('turns a notification without a type into a failure', async () => {
    // Drops only the type and keeps the rest of a valid item, so the missing type alone causes the
    // failure.
    const { type: _, ...untyped } = item;
    const result = await repositoryAnswering(ok(untyped)).markNotificationAsRead('ntf-05');
    expect(result).toBeInstanceOf(ApiFailure);
  });

  // A device without a token and a push platform that fails both give null, so a caller cannot
  // tell them apart.
  it.each<[string, PushTokenSource, string | null]>([
    ['the device token', { getToken: async () => 'T' }, 'T'],
    [
      'the token of the push messaging the app hands it',
      new MemoryPushMessaging({ token: 'T' }),
      'T',
    ],
    ['nothing when the device has none', noToken, null],
    [
      'nothing when the push platform fails',
      {
        // An async function that throws returns a rejected promise. The case therefore depends on
        // getFcmToken awaiting inside its try block; returning the promise without await would let
        // the rejection reach the caller.
        getToken: async () => {
          throw new Error('messaging/permission-blocked');
        },
      },
      null,
    ],
  ])('gives as push token %s, without a request', async (_name, tokens, expected) => {
    expect(await repositoryAnswering(ok({}), tokens).getFcmToken()).toBe(expected);
    // Fetching the token does not register it; that takes a separate sendFcmToken call.
    expect(sent).toEqual([]);
  });
});
