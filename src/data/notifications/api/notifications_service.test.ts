// @vitest-environment node
import axios, { isAxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { withSampleBackendClient } from '../../../core/api/dio_setup/sample_backend_test_support';
import { accessTokenKey, refreshTokenKey } from '../../../core/repositories/storage/storage_keys';
import type { FcmTokenDto } from '../../authentication/models/fcm_token_dto';
import { NotificationsService } from './notifications_service';

const sample = withSampleBackendClient();

/**
 * Stores both tokens for the user and returns the access token, so that a test can compare it with
 * the authorization header. It must run before the service call.
 */
async function signIn(userId: number): Promise<string> {
  const { tokens } = sample.backend.state;
  const access = await tokens.issueAccess(userId);
  await sample.storage.write(accessTokenKey, access);
  await sample.storage.write(refreshTokenKey, await tokens.issueRefresh(userId));
  return access;
}

/** The bodies as they go onto the wire, request by request. */
function wireBodies(): unknown[] {
  // The Node adapter is fetched by name so that the replacement below can still send the request
  // for real.
  const http = axios.getAdapter('http');
  const bodies: unknown[] = [];
  sample.client.defaults.adapter = (config) => {
    // By the time the adapter runs, axios has turned an object body into JSON text, so it is
    // parsed back for comparison. A GET has no body and adds undefined.
    bodies.push(typeof config.data === 'string' ? JSON.parse(config.data) : config.data);
    return http(config);
  };
  // The list is returned while still empty and fills as requests go out, so call this before the
  // service and read it afterwards.
  return bodies;
}

/**
 * The name is the device identifier followed directly by the registration identifier, with no
 * separator.
 */
const token: FcmTokenDto = {
  name: 'resident@harlowe.testdevice-token-1',
  registrationId: 'device-token-1',
  deviceId: 'resident@harlowe.test',
  type: 'android',
};

describe('NotificationsService', () => {
  // The columns are the case, the call, the method, the path the back end records, the body sent
  // and part of the answer. In the first row, 11 notifications at 10 to a page leave one on page
  // 2, so there is no next page and the previous page is 1.
  it.each<[string, (s: NotificationsService) => Promise<unknown>, string, string, unknown, object]>(
    [
      [
        'getUserNotifications',
        (s) => s.getUserNotifications({ page: 2, page_size: 10 }),
        'GET',
        '/api/notifications/?page=2&page_size=10',
        undefined,
        {
          count: 11,
          next: null,
          previousPage: 1,
          results: [expect.objectContaining({ id: 'ntf-11' })],
        },
      ],
      [
        'sendFcmToken, its doubled slash collapsed',
        (s) => s.sendFcmToken(token),
        'POST',
        '/api/notifications/fcm/devices/',
        {
          name: token.name,
          registration_id: 'device-token-1',
          device_id: token.deviceId,
          type: 'android',
        },
        { ...token, active: true },
      ],
      [
        'markNotificationAsSeenBusinessOffers, no slash after the identifier',
        (s) => s.markNotificationAsSeenBusinessOffers('ntf-05'),
        'GET',
        '/api/notifications/ntf-05',
        undefined,
        { id: 'ntf-05', isRead: true, type: 'experience' },
      ],
    ],
  )(
    '%s: %s to its path with the token, and the answer read',
    async (_, call, method, path, body, expected) => {
      const access = await signIn(1);
      const bodies = wireBodies();
      // Matches only the listed fields; the answer may hold more.
      expect(await call(NotificationsService(sample.client))).toMatchObject(expected);
      // The whole record is compared, so an extra request would fail the test as well.
      expect(sample.backend.state.requests).toEqual([
        expect.objectContaining({ method, path, authorization: `Bearer ${access}` }),
      ]);
      // For the GET rows this is a list holding one undefined, not an empty list: one request went
      // out, without a body.
      expect(bodies).toEqual([body]);
    },
  );

  it('posts exactly the four keys of the token record, in order', async () => {
    await signIn(1);
    const bodies = wireBodies();
    await NotificationsService(sample.client).sendFcmToken(token);
    // Comparing the key list checks both order and completeness; comparing objects would ignore
    // the order.
    expect(Object.keys(bodies[0] as object)).toEqual([
      'name',
      'registration_id',
      'device_id',
      'type',
    ]);
  });

  it('asks for notification 42 at notifications/42, and a 404 reaches the caller', async () => {
    await signIn(1);
    // The rejection is turned into a value so that its status can be examined. Had the call
    // succeeded, the check below would compare false with 404 and fail.
    const error = await NotificationsService(sample.client)
      .markNotificationAsSeenBusinessOffers('42')
      .catch((e: unknown) => e);
    expect(isAxiosError(error) && error.response?.status).toBe(404);
    expect(sample.backend.state.requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', '/api/notifications/42'],
    ]);
  });

  it('without an identifier fails and sends nothing, so the list is never read as one', async () => {
    await signIn(1);
    // An empty identifier would otherwise leave the path "notifications/", which is the address of
    // the list.
    await expect(
      NotificationsService(sample.client).markNotificationAsSeenBusinessOffers(''),
    ).rejects.toThrow('identifier');
    // Shows that the failure comes before the request and not from the back end's answer.
    expect(sample.backend.state.requests).toEqual([]);
  });
});
