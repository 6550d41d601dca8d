import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponseModel } from '../../../../core/models/api_response_model';
import type { ChatMessageItemModel } from '../../models/chat_message_item_model';
import type { PaginatedChats } from '../../models/paginated_chats';
import { ChatStatus, failedToSend, unknownError } from '../chat_status';
import { Asked, message, messagesPage, refusal } from '../chat_test_support';
import { ChatDetailsCubit } from './chat_details_cubit';

const old = message('msg-1', { content: 'Hello' });
const stored = message('msg-2', { content: ' hi ', sender: { id: '1' }, is_from_business: false });

function setUp() {
  const loads = new Asked<string, PaginatedChats>();
  const sends = new Asked<string, ChatMessageItemModel>();
  const cubit = new ChatDetailsCubit({
    getChatDetails: loads.ask,
    sendMessage: (id, text) => sends.ask(`${id}:${text}`),
  });
  const shown = () => cubit.state.chatList.map((m) => [m.id, m.isSending, m.isFailed]);
  return { cubit, loads, sends, shown };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-06T10:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
});

const sentAt = String(new Date('2026-03-06T10:00:00Z').getTime());

describe('ChatDetailsCubit', () => {
  it('loads keeping the shown messages, and a failed reload keeps them too', async () => {
    const { cubit, loads, shown } = setUp();
    void cubit.getChatMessages('chat-1');
    expect(cubit.state.status).toEqual(ChatStatus.loading);
    await loads.answer(messagesPage([old]));
    void cubit.getChatMessages('chat-1');
    expect(shown()).toEqual([['msg-1', false, false]]);
    await loads.answer(refusal());
    expect(cubit.state.status).toEqual(ChatStatus.failed(unknownError));
    expect(shown()).toEqual([['msg-1', false, false]]);
  });

  it.each([
    { name: 'in an empty conversation', before: [] as ChatMessageItemModel[] },
    { name: 'under messages already shown', before: [old] },
  ])(
    'tells why a load failed $name, keeps what was shown, and forgets it on the next success',
    async ({ before }) => {
      const { cubit, loads, sends, shown } = setUp();
      void cubit.getChatMessages('chat-1');
      await loads.answer(messagesPage(before));
      void cubit.getChatMessages('chat-1');
      await loads.answer(refusal());
      expect(cubit.state.loadError).toBe('Request failed');
      expect(shown()).toHaveLength(before.length);
      // A send, whatever its outcome, is no load: the failure stays told.
      void cubit.sendMessage('chat-1', 'hi');
      await sends.answer(ApiResponseModel.success(stored));
      expect(cubit.state.loadError).toBe('Request failed');
      // A retry that fails again still says why.
      void cubit.getChatMessages('chat-1');
      expect(cubit.state.loadError).toBe('Request failed');
      await loads.answer(refusal());
      expect(cubit.state.loadError).toBe('Request failed');
      void cubit.getChatMessages('chat-1');
      await loads.answer(messagesPage([old, stored]));
      expect(cubit.state.loadError).toBe('');
      expect(shown()).toEqual([
        ['msg-1', false, false],
        ['msg-2', false, false],
      ]);
    },
  );

  it('shows a sent message at once, then the stored one in its place', async () => {
    const { cubit, loads, sends, shown } = setUp();
    void cubit.getChatMessages('chat-1');
    await loads.answer(messagesPage([old]));
    void cubit.sendMessage('chat-1', ' hi ');
    const local = cubit.state.chatList[1];
    expect([local?.id, local?.sender.id, local?.content]).toEqual([sentAt, 'me', ' hi ']);
    expect(sends.calls.map((call) => call.argument)).toEqual(['chat-1: hi ']);
    await sends.answer(ApiResponseModel.success(stored));
    expect(shown()).toEqual([
      ['msg-1', false, false],
      ['msg-2', false, false],
    ]);
    expect(cubit.state.status).toEqual(ChatStatus.succeeded);
  });

  it('gives two sends of one millisecond two identifiers', () => {
    const { cubit } = setUp();
    void cubit.sendMessage('chat-1', 'a');
    void cubit.sendMessage('chat-1', 'b');
    const [first, second] = cubit.state.chatList.map((m) => m.id);
    expect(first).not.toEqual(second);
  });

  // The refresh starts before or after the send and answers before or after it, holding the
  // stored message or not: the user's message stands once, in every order.
  it.each([
    ['refresh answers first, without it', 'load', false],
    ['refresh answers first, already holding it', 'load', true],
    ['send answers first, refresh without it', 'send', false],
    ['send answers first, refresh holding it', 'send', true],
  ] as const)('a send racing a refresh: %s', async (_, first, holds) => {
    const { cubit, loads, sends, shown } = setUp();
    void cubit.getChatMessages('chat-1');
    await loads.answer(messagesPage([old]));
    void cubit.sendMessage('chat-1', ' hi ');
    await vi.advanceTimersByTimeAsync(30_000);
    void cubit.getChatMessages('chat-1');
    const page = messagesPage(holds ? [old, stored] : [old]);
    if (first === 'load') {
      await loads.answer(page);
      expect(cubit.state.chatList.at(-1)?.content).toBe(' hi ');
      await sends.answer(ApiResponseModel.success(stored));
    } else {
      await sends.answer(ApiResponseModel.success(stored));
      await loads.answer(page);
    }
    expect(shown()).toEqual([
      ['msg-1', false, false],
      ['msg-2', false, false],
    ]);
    // The next refresh without the message (a lagging back end) still keeps it until a page has it.
    void cubit.getChatMessages('chat-1');
    await loads.answer(messagesPage(holds ? [old, stored] : [old]));
    expect(shown()).toHaveLength(2);
  });

  it('keeps a failed message through refreshes, and sends it again in its place', async () => {
    const { cubit, loads, sends, shown } = setUp();
    void cubit.getChatMessages('chat-1');
    await loads.answer(messagesPage([old]));
    void cubit.sendMessage('chat-1', ' hi ');
    await sends.answer(refusal());
    expect(cubit.state.status).toEqual(ChatStatus.failed(failedToSend));
    void cubit.getChatMessages('chat-1');
    await loads.answer(messagesPage([old]));
    expect(shown()).toEqual([
      ['msg-1', false, false],
      [sentAt, false, true],
    ]);
    void cubit.resendMessage('chat-1', sentAt);
    expect(shown()[1]).toEqual([sentAt, true, false]);
    await sends.answer(ApiResponseModel.success(stored));
    expect(shown()).toEqual([
      ['msg-1', false, false],
      ['msg-2', false, false],
    ]);
  });

  it('marks the message failed when the send throws', async () => {
    const cubit = new ChatDetailsCubit({
      getChatDetails: () => Promise.resolve(messagesPage([])),
      sendMessage: () => Promise.reject(new Error('boom')),
    });
    await cubit.sendMessage('chat-1', 'hi');
    expect(cubit.state.chatList.map((m) => m.isFailed)).toEqual([true]);
  });

  it('emits nothing after it is closed', async () => {
    const { cubit, loads } = setUp();
    void cubit.getChatMessages('chat-1');
    await cubit.close();
    await loads.answer(messagesPage([old]));
    expect(cubit.state.chatList).toEqual([]);
  });
});
