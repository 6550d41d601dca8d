/*
 * Drives `ChatDetailsCubit` through loads, sends, resends and reopenings, and checks the messages,
 * status, load error and draft it ends up with. The first group answers each request by hand,
 * which lets a test fix the order in which a load and a send finish. The second plays lists of
 * steps against `FakeBackEnd`, which remembers what it stored. There a page reload is a closed
 * cubit followed by a new one on the same outbox and back end, so whatever survives came from one
 * of those two.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponseModel } from '../../../../core/models/api_response_model';
import type { ChatMessageItemModel } from '../../../../data/chat/models/chat_message_item_model';
import type { PaginatedChats } from '../../../../data/chat/models/paginated_chats';
import { ChatOutboxRepository } from '../../../../data/chat/repositories/chat_outbox_repository';
import { MemoryChatOutboxStore } from '../../../../platform/chat_outbox/memory_chat_outbox_store';
import { ChatStatus, failedToSend, unknownError } from '../chat_status';
import { Asked, message, messagesPage, refusal, settle } from '../chat_test_support';
import { ChatDetailsCubit } from './chat_details_cubit';

const old = message('msg-1', { content: 'Hello' });
const stored = message('msg-2', { content: ' hi ', sender: { id: '1' }, is_from_business: false });

/**
 * Each request stays open until the test answers it through `loads` or `sends`. These tests never
 * call `restore`, so the cubit knows no owner and neither reads nor writes its outbox.
 */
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

// The cubit's default clock is `new Date()` and temporary ids are made from it, so time must stand
// still for an id to be predictable.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-06T10:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The id of a first send at the frozen time: the milliseconds as text. A second send in the same
 * millisecond gets the same number followed by `-1`.
 */
const sentAt = String(new Date('2026-03-06T10:00:00Z').getTime());

describe('ChatDetailsCubit', () => {
  it('loads keeping the shown messages, and a failed reload keeps them too', async () => {
    const { cubit, loads, shown } = setUp();
    void cubit.getChatMessages('chat-1');
    expect(cubit.state.status).toEqual(ChatStatus.loading);
    await loads.answer(messagesPage([old]));
    void cubit.getChatMessages('chat-1');
    // The second load is still unanswered here: starting one changes the status and leaves the
    // list alone.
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
      // Starting a load emits `loading` without touching `loadError`; the text is emptied by a
      // load that succeeds.
      expect(cubit.state.loadError).toBe('Request failed');
      await loads.answer(refusal());
      expect(cubit.state.loadError).toBe('Request failed');
      void cubit.getChatMessages('chat-1');
      // The send above left `msg-2` as a confirmed message after the page. Now the page holds it
      // too, so `#settle` drops the separate one and it is listed once.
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
    // The request is already out without an await: with a page loaded, `sendMessage` runs up to
    // the repository call in one go. The text goes out with its spaces, untrimmed.
    expect(sends.calls.map((call) => call.argument)).toEqual(['chat-1: hi ']);
    await sends.answer(ApiResponseModel.success(stored));
    expect(shown()).toEqual([
      ['msg-1', false, false],
      ['msg-2', false, false],
    ]);
    expect(cubit.state.status).toEqual(ChatStatus.succeeded);
  });

  // Nothing has been loaded and time is frozen, so both ids start from the same stamp and the
  // suffix must tell them apart. An equal id would make `#find` and `#update` confuse the two
  // messages.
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
      // If the page already holds `msg-2`, `#confirm` removes the local message instead of putting
      // the stored one beside it; otherwise the stored message takes the local one's place.
      await sends.answer(ApiResponseModel.success(stored));
    } else {
      await sends.answer(ApiResponseModel.success(stored));
      // Here the message is confirmed before the page arrives. A page with `msg-2` takes it over;
      // a page without it leaves it standing after `msg-1`.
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
    // Sent again only once the reload shows it was not stored.
    expect(sends.calls).toHaveLength(1);
    await loads.answer(messagesPage([old]));
    // The reload came back without a copy, so `resendMessage` went on to deliver. The stored
    // answer below then replaces the failed message at the same position.
    expect(sends.calls).toHaveLength(2);
    await sends.answer(ApiResponseModel.success(stored));
    expect(shown()).toEqual([
      ['msg-1', false, false],
      ['msg-2', false, false],
    ]);
  });

  it('marks the message failed when the send throws', async () => {
    // A rejected promise ends like a refused answer: `#deliver` catches it and marks the message
    // failed. `sendMessage` itself resolves, so it can be awaited here. No load was started, so it
    // has none to wait for either.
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

type Reply = ApiResponseModel<ChatMessageItemModel>;
type SendOutcome = 'ok' | 'refused' | 'lost' | 'hangs' | 'hangs stored' | 'stored, answered later';
/**
 * `refresh` loads again in the same cubit, while `reload` closes it and opens another. `answer`
 * releases the reply held back by `stored, answered later`. The optional last member says how the
 * load ends and counts as `ok` when left out.
 */
type Step =
  | readonly ['send', string, SendOutcome]
  | readonly ['refresh', ('ok' | 'offline')?]
  | readonly ['resend', string, SendOutcome, ('ok' | 'offline')?]
  | readonly ['answer']
  | readonly ['reload'];

/**
 * A back end that holds what it stored: a send may be refused, stored with its answer lost, or
 * never answered (stored or not); a load may fail. Loads and sends answer at once.
 */
class FakeBackEnd {
  held: ChatMessageItemModel[] = [
    old,
    message('msg-2', { content: 'ok', is_from_business: false }),
  ];
  /**
   * Outcomes wait here in order and each call takes the first one; with the queue empty a call
   * succeeds. They must therefore be queued before the cubit makes its request.
   */
  readonly loads: ('ok' | 'offline')[] = [];
  readonly sends: SendOutcome[] = [];
  sent = 0;
  /** Answers the send kept for later. */
  answerLater: () => void = () => {};
  /**
   * Raised before use, also for a refused send: the first send gets `msg-101`, well apart from
   * `msg-1` and `msg-2`.
   */
  #next = 100;

  readonly source = {
    getChatDetails: async () =>
      (this.loads.shift() ?? 'ok') === 'ok'
        ? messagesPage([...this.held])
        : refusal<PaginatedChats>(),
    sendMessage: (_: string, text: string) => {
      this.sent += 1;
      const outcome = this.sends.shift() ?? 'ok';
      this.#next += 1;
      const stored = message(`msg-${this.#next}`, {
        content: text,
        sender: { id: '7' },
        is_from_business: false,
      });
      if (outcome !== 'refused' && outcome !== 'hangs') this.held = [...this.held, stored];
      // A promise that never settles leaves the message in its sending phase for as long as that
      // cubit lives.
      if (outcome === 'hangs' || outcome === 'hangs stored') return new Promise<never>(() => {});
      if (outcome === 'stored, answered later') {
        return new Promise<Reply>((resolve) => {
          this.answerLater = () => resolve(ApiResponseModel.success(stored));
        });
      }
      // `refused` and `lost` look the same to the cubit, as both answer with a failure. The
      // difference is in `held`, which already contains the lost message, so only a later load can
      // tell them apart.
      return Promise.resolve(outcome === 'ok' ? ApiResponseModel.success(stored) : refusal());
    },
  };

  /** The resident's messages it holds, beyond the conversation's start. */
  ownHeld(): string[] {
    return this.held.filter((m) => m.isFromBusiness === false).map((m) => m.content ?? '');
  }
}

/** The resident's own messages on screen, each marked as it shows. */
const ownShown = (cubit: ChatDetailsCubit) =>
  cubit.state.chatList
    .filter((m) => m.isFromBusiness === false)
    .map((m) => `${m.content}${m.isFailed ? ' (failed)' : m.isSending ? ' (sending)' : ''}`);

/**
 * The load is started but not awaited before `restore`, so the page and the device copy are read
 * side by side, and `#settle` has to match them whichever comes first.
 */
async function openConversation(backEnd: FakeBackEnd, outbox: ChatOutboxRepository, account = '7') {
  let tick = 0;
  // Each reading is one second later, and each opening starts again at 10:00:01. A send reads the
  // clock twice, for the id and for `createdAt`, so the first two sends are stamped 10:00:01 and
  // 10:00:03. A send after a reload can thus meet a kept message with its own stamp, which
  // `#temporaryId` must step past.
  const clock = () => {
    tick += 1;
    return new Date(Date.UTC(2026, 2, 6, 10, 0, tick));
  };
  const cubit = new ChatDetailsCubit(backEnd.source, clock, outbox);
  void cubit.getChatMessages('chat-1');
  await cubit.restore('chat-1', account);
  await settle();
  return cubit;
}

/**
 * Plays the steps one at a time and lets pending work settle after each, so two requests overlap
 * only where an outcome keeps one open. Pass an `outbox` to start from messages kept earlier.
 */
async function run(
  steps: readonly Step[],
  outbox = new ChatOutboxRepository(new MemoryChatOutboxStore()),
) {
  const backEnd = new FakeBackEnd();
  let cubit = await openConversation(backEnd, outbox);
  for (const step of steps) {
    if (step[0] === 'send') {
      backEnd.sends.push(step[2]);
      void cubit.sendMessage('chat-1', step[1]);
    } else if (step[0] === 'refresh') {
      backEnd.loads.push(step[1] ?? 'ok');
      void cubit.getChatMessages('chat-1');
    } else if (step[0] === 'answer') {
      backEnd.answerLater();
    } else if (step[0] === 'resend') {
      // The failed message is looked up by its text, since its temporary id comes from the clock.
      // If none is found the empty id matches no message and `resendMessage` returns at once.
      const failed = cubit.state.chatList.find((m) => m.content === step[1] && m.isFailed);
      backEnd.loads.push(step[3] ?? 'ok');
      // Queued even when the reload finds the stored copy or fails. Nothing is sent then, and the
      // outcome stays in the queue for whichever send comes next.
      backEnd.sends.push(step[2]);
      void cubit.resendMessage('chat-1', failed?.id ?? '');
    } else {
      await cubit.close();
      cubit = await openConversation(backEnd, outbox);
    }
    await settle();
  }
  return { cubit, backEnd, outbox };
}

// What decides these cases is `knownIds`, the stored messages known when a text was sent. Take
// "hi" lost, then "hi" refused: the first is stored as `msg-101`, and both attempts know `msg-1`
// and `msg-2`. The refresh brings one new copy, so one attempt is delivered and the other stays
// failed, giving "ok", "hi", "hi (failed)". A refused "ok" stays failed because `msg-2`, the
// earlier "ok", was known before it was sent.
describe('ChatDetailsCubit keeps the resident’s messages on the device', () => {
  // The conversation starts with the business's "Hello" and the resident's own earlier "ok".
  it.each<{ name: string; steps: Step[]; shown: string[]; held: string[]; sent?: number }>([
    {
      name: 'a refused message is kept over a reload as failed, and sent again once',
      steps: [['send', 'hi', 'refused'], ['reload'], ['resend', 'hi', 'ok'], ['reload']],
      shown: ['ok', 'hi'],
      held: ['ok', 'hi'],
    },
    {
      name: 'a lost answer: the next refresh shows the stored copy in its place',
      steps: [['send', 'hi', 'lost'], ['refresh']],
      shown: ['ok', 'hi'],
      held: ['ok', 'hi'],
      sent: 1,
    },
    {
      name: 'a lost answer: "Send again" finds the copy on reloading and sends nothing',
      steps: [
        ['send', 'hi', 'lost'],
        ['resend', 'hi', 'ok'],
      ],
      shown: ['ok', 'hi'],
      held: ['ok', 'hi'],
      sent: 1,
    },
    {
      name: 'a lost answer, then a page reload: matched once the conversation loads',
      steps: [['send', 'hi', 'lost'], ['reload'], ['refresh']],
      shown: ['ok', 'hi'],
      held: ['ok', 'hi'],
      sent: 1,
    },
    {
      name: 'a send on its way when the page went, stored: shown once after the reload',
      steps: [['send', 'hi', 'hangs stored'], ['reload']],
      shown: ['ok', 'hi'],
      held: ['ok', 'hi'],
      sent: 1,
    },
    {
      name: 'a send on its way when the page went, never arrived: failed, then sent again once',
      steps: [['send', 'hi', 'hangs'], ['reload'], ['resend', 'hi', 'ok']],
      shown: ['ok', 'hi'],
      held: ['ok', 'hi'],
      sent: 2,
    },
    {
      name: 'the same text sent twice on purpose, the second answer lost, stays two',
      steps: [['send', 'hi', 'ok'], ['send', 'hi', 'lost'], ['refresh']],
      shown: ['ok', 'hi', 'hi'],
      held: ['ok', 'hi', 'hi'],
    },
    {
      name: 'the same text twice, one answer lost and one refused: one is still to send',
      steps: [['send', 'hi', 'lost'], ['send', 'hi', 'refused'], ['refresh']],
      shown: ['ok', 'hi', 'hi (failed)'],
      held: ['ok', 'hi'],
    },
    {
      name: 'a refused message is not taken for delivered by the same text sent after it',
      steps: [['send', 'hi', 'refused'], ['send', 'hi', 'ok'], ['refresh'], ['refresh']],
      shown: ['ok', 'hi', 'hi (failed)'],
      held: ['ok', 'hi'],
    },
    {
      name: 'the resident’s earlier message of the same text is not taken for its copy',
      steps: [['send', 'ok', 'refused'], ['refresh'], ['reload']],
      shown: ['ok', 'ok (failed)'],
      held: ['ok'],
    },
    {
      name: 'a failed message waits while the same text is on its way: the copy may be that one’s',
      steps: [
        ['send', 'hi', 'refused'],
        ['send', 'hi', 'stored, answered later'],
        ['refresh'],
        ['answer'],
        ['refresh'],
      ],
      shown: ['ok', 'hi', 'hi (failed)'],
      held: ['ok', 'hi'],
    },
    {
      name: '"Send again" that cannot reload sends nothing and stays failed',
      steps: [
        ['send', 'hi', 'refused'],
        ['resend', 'hi', 'ok', 'offline'],
      ],
      shown: ['ok', 'hi (failed)'],
      held: ['ok'],
      sent: 1,
    },
    {
      name: 'sent again and lost again: the refresh still finds one copy',
      steps: [['send', 'hi', 'refused'], ['resend', 'hi', 'lost'], ['reload']],
      shown: ['ok', 'hi'],
      held: ['ok', 'hi'],
    },
  ])('$name', async ({ steps, shown, held, sent }) => {
    const { cubit, backEnd } = await run(steps);
    expect(ownShown(cubit)).toEqual(shown);
    expect(backEnd.ownHeld()).toEqual(held);
    // `sent` counts requests, whatever became of them: a send that hangs and its repeat make 2,
    // although one message is held.
    if (sent !== undefined) expect(backEnd.sent).toBe(sent);
  });

  it('puts the draft back after a reload, and sending empties it', async () => {
    const outbox = new ChatOutboxRepository(new MemoryChatOutboxStore());
    const backEnd = new FakeBackEnd();
    const first = await openConversation(backEnd, outbox);
    first.editDraft('Tuesday?');
    await settle();
    const second = await openConversation(backEnd, outbox);
    expect(second.state.draft).toBe('Tuesday?');
    void second.sendMessage('chat-1', second.state.draft);
    // Checked before anything settles: the box empties as the message is shown, not when the back
    // end answers. The opening below shows that the empty draft was saved as well.
    expect(second.state.draft).toBe('');
    await settle();
    expect((await openConversation(backEnd, outbox)).state.draft).toBe('');
  });

  it('keeps each account’s unsent messages and draft from the other', async () => {
    const outbox = new ChatOutboxRepository(new MemoryChatOutboxStore());
    const backEnd = new FakeBackEnd();
    backEnd.sends.push('refused');
    const mine = await openConversation(backEnd, outbox, 'riley');
    void mine.sendMessage('chat-1', 'hi');
    // Typed after the send, because `sendMessage` empties the draft.
    mine.editDraft('Friday?');
    await settle();
    const theirs = await openConversation(backEnd, outbox, 'jordan');
    expect([ownShown(theirs), theirs.state.draft]).toEqual([['ok'], '']);
    // The same holder signed in as someone else lets go of the first one's too.
    await mine.restore('chat-1', 'jordan');
    expect([ownShown(mine), mine.state.draft]).toEqual([['ok'], '']);
    // Switching accounts dropped riley's message and draft from memory without saving, so the
    // device copy under that account still holds both.
    const again = await openConversation(backEnd, outbox, 'riley');
    expect([ownShown(again), again.state.draft]).toEqual([['ok', 'hi (failed)'], 'Friday?']);
  });

  it('keeps nothing once the device copy is emptied, as a sign-out does', async () => {
    const store = new MemoryChatOutboxStore();
    const outbox = new ChatOutboxRepository(store);
    const backEnd = new FakeBackEnd();
    backEnd.sends.push('refused');
    const cubit = await openConversation(backEnd, outbox);
    void cubit.sendMessage('chat-1', 'hi');
    cubit.editDraft('Friday?');
    await settle();
    await cubit.close();
    // The order matters: a closed cubit writes nothing more, so no late save can refill the store
    // after it is emptied.
    await store.clear();
    const again = await openConversation(backEnd, outbox);
    expect([ownShown(again), again.state.draft]).toEqual([['ok'], '']);
  });

  it('refuses an over-long message without sending it', async () => {
    const backEnd = new FakeBackEnd();
    const cubit = await openConversation(
      backEnd,
      new ChatOutboxRepository(new MemoryChatOutboxStore()),
    );
    await cubit.sendMessage('chat-1', 'x'.repeat(5001));
    // Each of these characters takes two UTF-16 units, so `length` is 10,000 here, yet the message
    // goes out. The limit of 5,000 therefore counts characters, and the single send counted below
    // is this one.
    await cubit.sendMessage('chat-1', '😀'.repeat(5000));
    expect(backEnd.sent).toBe(1);
  });
});
