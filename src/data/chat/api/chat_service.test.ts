// @vitest-environment node
import axios, { isAxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { withSampleBackendClient } from '../../../core/api/dio_setup/sample_backend_test_support';
import { accessTokenKey, refreshTokenKey } from '../../../core/repositories/storage/storage_keys';
import { ChatsService } from './chat_service';

/**
 * The tests share this one handle, which gives them the client, its token storage and the sample
 * backend's record of requests.
 */
const sample = withSampleBackendClient();

/**
 * The sample backend issues both tokens itself, so it can recognise them later. They have to be
 * stored before the call under test, which is expected to carry its token from the first try.
 */
async function signInResident(): Promise<void> {
  const { tokens } = sample.backend.state;
  await sample.storage.write(accessTokenKey, await tokens.issueAccess(1));
  await sample.storage.write(refreshTokenKey, await tokens.issueRefresh(1));
}

/** The bodies as they go onto the wire, request by request. */
function wireBodies(): unknown[] {
  // Axios's own adapter is fetched first, so that the wrapper below can note the body and still
  // send the request for real.
  const http = axios.getAdapter('http');
  const bodies: unknown[] = [];
  sample.client.defaults.adapter = (config) => {
    // By the time the adapter runs, axios has turned an object body into JSON text, so it is
    // parsed back for comparison. A request without a body is noted as undefined.
    bodies.push(typeof config.data === 'string' ? JSON.parse(config.data) : config.data);
    return http(config);
  };
  // The array fills up as requests go out, so call this function before the request and look at
  // the array after it.
  return bodies;
}

/**
 * Gives the method of the requests to exactly this path, query included, and whether they carried
 * a Bearer token. A request without the header counts as false.
 */
const sent = (path: string) =>
  sample.backend.state.requests
    .filter((request) => request.path === path)
    .map((request) => [request.method, request.authorization?.startsWith('Bearer ') ?? false]);

async function rejectionOf(call: Promise<unknown>): Promise<unknown> {
  // Both handlers go into one `then` on purpose of order: the second does not catch what the first
  // throws, so a call that succeeds fails the test instead of passing its own error off as the
  // rejection.
  return call.then(
    () => {
      throw new Error('the call succeeded');
    },
    (error: unknown) => error,
  );
}

describe('ChatsService', () => {
  // The columns are the name, the call, the method, the path with its query, the body sent and the
  // part of the answer to check. The spaces around ' See you Monday ' show that the text is not
  // trimmed on the way out or back.
  it.each<[string, (s: ChatsService) => Promise<unknown>, string, string, unknown, object]>([
    ['getChats', (s) => s.getChats(), 'GET', '/api/chats/', undefined, { count: 6 }],
    [
      'getChatDetails',
      (s) => s.getChatDetails('chat-02', { page: 1, page_size: 1000 }),
      'GET',
      '/api/chats/chat-02/messages/?page=1&page_size=1000',
      undefined,
      { count: 12, nextPage: null },
    ],
    [
      'getChatDetails, the caller’s null kept as a bare key',
      (s) => s.getChatDetails('chat-02', { page: 1, page_size: 1000, search: null }),
      'GET',
      '/api/chats/chat-02/messages/?page=1&page_size=1000&search',
      undefined,
      { count: 12 },
    ],
    [
      'sendMessage',
      (s) => s.sendMessage('chat-03', { content: ' See you Monday ' }),
      'POST',
      '/api/chats/chat-03/messages/send/',
      { content: ' See you Monday ' },
      { content: ' See you Monday ', isFromBusiness: false, isSending: false },
    ],
    [
      'markAllAsRead',
      (s) => s.markAllAsRead('chat-01'),
      'POST',
      '/api/chats/chat-01/messages/read-all/',
      undefined,
      { updatedCount: 2 },
    ],
  ])('%s: %s to its path, and the answer read', async (_, call, method, path, body, expected) => {
    await signInResident();
    const bodies = wireBodies();
    expect(await call(ChatsService(sample.client))).toMatchObject(expected);
    // A chat call carries the token from the first try: no refresh, no repeat.
    expect(sample.backend.state.requests.map((request) => request.path)).toEqual([path]);
    // A single pair means one request to the path, sent with a token.
    expect(sent(path)).toEqual([[method, true]]);
    // For a call without a body this compares [undefined] with [undefined]: one request that
    // carried nothing.
    expect(bodies).toEqual([body]);
  });

  it('sends an empty message text as it is', async () => {
    await signInResident();
    const bodies = wireBodies();
    const service = ChatsService(sample.client);
    await expect(service.sendMessage('chat-03', { content: '' })).rejects.toThrow();
    // The call is rejected, yet its body was noted, so the empty text did go out and was not
    // stopped in the client.
    expect(bodies[0]).toEqual({ content: '' });
  });

  it('keeps an identifier holding "/" or "?" inside its own path segment', async () => {
    await signInResident();
    const error = await rejectionOf(ChatsService(sample.client).markAllAsRead('chat-01/x?y'));
    // An axios error means the request was attempted, in contrast to an empty identifier, which
    // fails before anything is sent.
    expect(isAxiosError(error)).toBe(true);
    // '/' becomes %2F and '?' becomes %3F, so the identifier adds neither a path segment nor a
    // query.
    expect(sample.backend.state.requests.map((r) => r.path)).toContain(
      '/api/chats/chat-01%2Fx%3Fy/messages/read-all/',
    );
    // The chat whose identifier is the part before the slash must not be marked as read.
    expect(sent('/api/chats/chat-01/messages/read-all/')).toEqual([]);
  });

  it.each<[string, (s: ChatsService) => Promise<unknown>]>([
    ['getChatDetails', (s) => s.getChatDetails('', { page: 1, page_size: 1000 })],
    ['sendMessage', (s) => s.sendMessage('', { content: 'Hi' })],
    ['markAllAsRead', (s) => s.markAllAsRead('')],
  ])('%s without a chat identifier fails and sends nothing', async (_, call) => {
    // Nobody signs in here, because the call has to fail before a request exists; the empty
    // request list confirms it.
    await expect(call(ChatsService(sample.client))).rejects.toThrow('needs its identifier');
    expect(sample.backend.state.requests).toEqual([]);
  });
});
