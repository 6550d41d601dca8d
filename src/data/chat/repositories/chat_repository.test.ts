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
import { ChatsService } from '../api/chat_service';
import { ChatRepository } from './chat_repository';

/**
 * Shared by all tests: the hook of each stubbed client adds to it, and the cleanup below empties
 * it. Without that, the tests that compare the whole list would also see the requests of earlier
 * ones.
 */
const sent: { method: string; url: string; body: unknown }[] = [];

/**
 * Puts the repository on top of ChatsService and a stubbed client, so that the paths and bodies
 * come from the service itself and only the HTTP answer is made up.
 */
function repositoryAnswering(answer: Answer): ChatRepository {
  const client = stubbedClient(answer, (config) => {
    // A body that arrives as a JSON string is parsed, so that tests can compare objects. A request
    // without a body keeps undefined, as the expected requests spell out.
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    sent.push({ method: config.method?.toUpperCase() ?? '', url: config.url ?? '', body });
  });
  return new ChatRepository(ChatsService(client));
}

cleanUpStubbedClients(() => {
  // Empties the array in place, because the hook and the tests all refer to this one constant.
  sent.splice(0);
});

/**
 * A chat needs only an id, and a message an id and a sender; the fields left out here are read as
 * null.
 */
const chat = { id: 'chat-01', business_name: 'Tidewater Plumbing Co.', last_message: null };
const message = { id: 'msg-073', sender: { id: '1' }, content: 'Thanks!' };
const page = (results: unknown[]) => ({
  count: 2,
  next: '/api/chats/?page=2',
  previous: null,
  next_page: 2,
  previous_page: null,
  results,
});

type Call = (repository: ChatRepository) => Promise<unknown>;
/**
 * The four repository methods. The failure table below runs each of them against four kinds of
 * answer, which makes 16 cases, and a method added here gets the same checks.
 */
const calls: [string, Call, unknown][] = [
  ['the chat list', (r) => r.getChatList(), page([chat])],
  ['a conversation', (r) => r.getChatDetails('chat-01'), page([message])],
  ['a sent message', (r) => r.sendMessage('chat-01', 'Thanks!'), message],
  ['marking read', (r) => r.markAllAsRead('chat-01'), { updated_count: 2 }],
];

describe('ChatRepository', () => {
  it('keeps of the chat list page only where the next page is and the chats', async () => {
    const answer = await repositoryAnswering(
      ok(page([chat, { ...chat, id: 'chat-02' }])),
    ).getChatList();
    expect(sent).toEqual([{ method: 'GET', url: 'chats/', body: undefined }]);
    // The answer carried a count of 2 and a next page of 2, yet both are null here: getChatList
    // builds a new page that keeps `next` and `results`. With toMatchObject, each chat can be
    // named by its id alone.
    expect((answer as ApiSuccess<unknown>).data).toMatchObject({
      count: null,
      next: '/api/chats/?page=2',
      previous: null,
      nextPage: null,
      previousPage: null,
      results: [{ id: 'chat-01' }, { id: 'chat-02' }],
    });
  });

  it.each<[string, Call, unknown, { method: string; url: string; body: unknown }]>([
    [
      'loads a conversation as one page of 1000',
      (r) => r.getChatDetails('chat-07'),
      page([message]),
      { method: 'GET', url: 'chats/chat-07/messages/?page=1&page_size=1000', body: undefined },
    ],
    [
      'sends a text with its blanks',
      (r) => r.sendMessage('chat-07', '  Thanks!  '),
      message,
      { method: 'POST', url: 'chats/chat-07/messages/send/', body: { content: '  Thanks!  ' } },
    ],
    [
      'marks read without a body',
      (r) => r.markAllAsRead('chat-07'),
      { updated_count: 0 },
      { method: 'POST', url: 'chats/chat-07/messages/read-all/', body: undefined },
    ],
  ])('%s', async (_, call, data, request) => {
    expect(await call(repositoryAnswering(ok(data)))).toBeInstanceOf(ApiSuccess);
    // Compares the whole list, so a second request, such as a retry, would fail the test as well.
    expect(sent).toEqual([request]);
  });

  // The expected texts show where a message comes from: the `detail` of a JSON error is passed on,
  // while an HTML page is replaced by a general text. The status code is there only when the back
  // end answered with an error status. A timeout has none, and neither has the array, which comes
  // as a successful answer of the wrong shape.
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

  // Here the HTTP answer succeeds and its content is what can't be read. The caller still gets an
  // ApiFailure with the general text, not an exception.
  it.each<[string, Call, unknown]>([
    ['a list page holding a chat without id', (r) => r.getChatList(), page([{ name: 'x' }])],
    [
      'a message whose time is a word',
      (r) => r.getChatDetails('chat-01'),
      page([{ ...message, created_at: 'soon' }]),
    ],
    ['a sent message without sender', (r) => r.sendMessage('chat-01', 'Hi'), { id: 'msg-074' }],
    [
      'a read-all answer without "updated_count"',
      (r) => r.markAllAsRead('chat-01'),
      { updated: 2 },
    ],
  ])('turns %s into a failure', async (_name, call, body) => {
    const result = await call(repositoryAnswering(ok(body)));
    expect((result as ApiFailure<unknown>).apiErrorModel.getAllErrorMessages()).toBe(
      'Oops, something went wrong.',
    );
  });

  // The stub holds a valid message, so the failure must come from the empty identifier, and the
  // empty `sent` shows that it arose before a request was recorded.
  it('turns a missing chat identifier into a failure without a request', async () => {
    const result = await repositoryAnswering(ok(message)).sendMessage('', 'Hi');
    expect(result).toBeInstanceOf(ApiFailure);
    expect(sent).toEqual([]);
  });
});
