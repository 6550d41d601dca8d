// @vitest-environment node
import { subDays } from 'date-fns';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Backend, createBackend } from '../backend';
import { callAs, type Json, results } from './area_test_support';

/**
 * One back end serves the whole suite, so what a test writes stays for the tests after it. Order
 * therefore matters: user 2 must be seen without chats before the copy test gives them one, and
 * chat-02 must be counted before later tests add to it.
 */
let backend: Backend;
beforeAll(async () => {
  // Fixture times of "today" lie ahead of an early-morning run; two days back they are all past.
  backend = await createBackend({ today: subDays(new Date(), 2) });
});
afterAll(() => backend.close());

/**
 * A null userId makes the call without a token.
 */
const call = (userId: number | null, path: string, init?: { method?: string; json?: unknown }) =>
  callAs(backend, userId, path, init);

describe('chats area', () => {
  it.each([
    ['GET', 'chats/'],
    ['GET', 'chats/chat-01/messages/'],
    ['POST', 'chats/chat-01/messages/send/'],
    ['POST', 'chats/chat-01/messages/read-all/'],
  ])('answers %s %s without a token with 401', async (method, path) => {
    // Sign-in is checked ahead of the handler, so the answer is 401 before the chat is looked up
    // or the body read.
    const [status] = await call(null, path, { method, json: { content: 'Hi' } });
    expect(status).toBe(401);
  });

  it('gives the resident the chats without their messages, latest activity first', async () => {
    const [status, page] = await call(1, 'chats/');
    expect(status).toBe(200);
    const chats = results(page);
    // The count covers all the resident's chats, while the checks below see just the page that
    // came back.
    expect(page.count).toBe(6);
    expect(chats.every((chat) => !('messages' in chat))).toBe(true);
    const times = chats.map((chat) => Date.parse(String(chat.updated_at)));
    // The copy matters: sort works in place, so sorting times itself would compare the array with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('gives another user no chats and none of the resident’s conversations', async () => {
    expect(results((await call(2, 'chats/'))[1])).toEqual([]);
    // A chat is looked up among the caller's own, so someone else's gets the same 404 as one that
    // does not exist.
    expect(await call(2, 'chats/chat-01/messages/')).toEqual([404, { detail: 'Not found.' }]);
  });

  it('pages a conversation first message first', async () => {
    const [, first] = await call(1, 'chats/chat-02/messages/?page=1&page_size=5');
    const [, second] = await call(1, 'chats/chat-02/messages/?page=2&page_size=5');
    // Twelve messages in fives make pages of 5, 5 and 2, so page 2 exists and page 9, asked for
    // below, does not.
    expect([first.count, first.next_page, second.previous_page]).toEqual([12, 2, 1]);
    // Joining both pages checks the order across the page break too.
    const times = [...results(first), ...results(second)].map((m) =>
      Date.parse(String(m.created_at)),
    );
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(await call(1, 'chats/chat-02/messages/?page=9&page_size=5')).toEqual([
      404,
      { detail: 'Invalid page.' },
    ]);
  });

  it('stores a sent message as written, and it leads the list as the chat’s last message', async () => {
    // The spaces around the text would reveal any trimming.
    const [status, sent] = await call(1, 'chats/chat-04/messages/send/', {
      method: 'POST',
      json: { content: '  Thanks again!  ' },
    });
    expect(status).toBe(201);
    expect(sent).toMatchObject({
      content: '  Thanks again!  ',
      sender: { id: '1', email: 'resident@harlowe.test', full_name: 'Riley Marsh' },
      is_from_business: false,
      is_read: false,
    });
    // The page is large enough to hold the whole conversation, so its last entry is the newest
    // message.
    const [, messages] = await call(1, 'chats/chat-04/messages/?page=1&page_size=1000');
    expect(results(messages).at(-1)).toEqual(sent);
    const [, list] = await call(1, 'chats/');
    // Sending sets updated_at to the moment of the send, later than the fixtures' times, which
    // puts chat-04 on top. The message and the chat share one timestamp, hence the exact match
    // with created_at.
    expect(results(list)[0]).toMatchObject({
      id: 'chat-04',
      last_message: { id: sent.id, content: sent.content, sender_id: '1' },
      updated_at: sent.created_at,
    });
  });

  it.each([
    [{}, { content: ['This field is required.'] }],
    [{ content: '' }, { content: ['This field may not be blank.'] }],
    [{ content: 7 }, { content: ['Not a valid string.'] }],
  ])('refuses the message %j with field errors', async (json, errors) => {
    expect(await call(1, 'chats/chat-06/messages/send/', { method: 'POST', json })).toEqual([
      400,
      errors,
    ]);
  });

  // The limit counts code points: 5,000 emoji have a string length of 10,000 and still pass, while
  // 5,001 plain letters do not.
  it.each([
    ['5,000 characters', 'x'.repeat(5000), 201],
    ['5,000 emoji, two UTF-16 units each', '😀'.repeat(5000), 201],
    ['5,001 characters', 'x'.repeat(5001), 400],
  ])('takes a message of %s or refuses it: %i', async (_, content, status) => {
    const [answered, body] = await call(1, 'chats/chat-06/messages/send/', {
      method: 'POST',
      json: { content },
    });
    expect(answered).toBe(status);
    if (status === 400) expect(body).toEqual({ detail: 'Messages can be up to 5,000 characters.' });
    const [, messages] = await call(1, 'chats/chat-06/messages/?page=1&page_size=1000');
    // The content differs in each case, so a message stored by an earlier case cannot satisfy this
    // check.
    expect(results(messages).some((m) => m.content === content)).toBe(status === 201);
  });

  it('marks the business’s unread messages read once, and the list shows none unread', async () => {
    const [status, answer] = await call(1, 'chats/chat-05/messages/read-all/', { method: 'POST' });
    // The count covers just the messages this call changed, not those already read.
    expect([status, answer]).toEqual([200, { updated_count: 3 }]);
    const [, messages] = await call(1, 'chats/chat-05/messages/?page=1&page_size=1000');
    // The route leaves the resident's own messages alone, so this also relies on the fixture
    // having them read already.
    expect(results(messages).every((m) => m.is_read === true && m.read_at)).toBe(true);
    const chat = results((await call(1, 'chats/'))[1]).find((c) => c.id === 'chat-05');
    // The list holds its own copy of the last message, which the route has to mark separately from
    // the conversation.
    expect(chat).toMatchObject({ unread_count: 0, last_message: { is_read: true } });
    expect(await call(1, 'chats/chat-05/messages/read-all/', { method: 'POST' })).toEqual([
      200,
      { updated_count: 0 },
    ]);
  });

  it.each([
    ['GET', 'chats/chat-99/messages/'],
    ['POST', 'chats/chat-99/messages/send/'],
    ['POST', 'chats/chat-99/messages/read-all/'],
  ])('answers %s %s of an unknown chat with 404', async (method, path) => {
    expect(await call(1, path, { method, json: { content: 'Hi' } })).toEqual([
      404,
      { detail: 'Not found.' },
    ]);
  });

  it('test aids: a failed send stores nothing, and the next one goes through', async () => {
    // Each call arms one failure for that chat: the counter goes from 0 to 1, and the send
    // answered with 503 takes it back to 0.
    await call(null, '__test__/chats/chat-03/fail-next-send/', { method: 'POST' });
    const send = (chat = 'chat-03') =>
      call(1, `chats/${chat}/messages/send/`, { method: 'POST', json: { content: 'Again' } });
    // Another conversation's send is not the one that fails.
    expect((await send('chat-02'))[0]).toBe(201);
    expect((await send())[0]).toBe(503);
    const [, before] = await call(1, 'chats/chat-03/messages/?page=1&page_size=1000');
    // The "Again" sent above went to chat-02, so finding one here would mean the failed send was
    // stored.
    expect(results(before).some((m) => m.content === 'Again')).toBe(false);
    expect((await send())[0]).toBe(201);
  });

  it('test aids: another account gets its own copy of a conversation, under the same identifier', async () => {
    expect(await call(2, '__test__/chats/chat-03/copy-to-me/', { method: 'POST' })).toEqual([
      201,
      { ok: true },
    ]);
    // User 2 had no chats before, so the copy is the whole list.
    expect(results((await call(2, 'chats/'))[1]).map((chat) => chat.id)).toEqual(['chat-03']);
    await call(2, 'chats/chat-03/messages/send/', { method: 'POST', json: { content: 'Mine' } });
    const [, theirs] = await call(1, 'chats/chat-03/messages/?page=1&page_size=1000');
    // The copy is a deep clone; with a shared messages array, user 2's message would turn up in
    // the resident's conversation.
    expect(results(theirs).some((m) => m.content === 'Mine')).toBe(false);
    expect((await call(2, '__test__/chats/chat-99/copy-to-me/', { method: 'POST' }))[0]).toBe(404);
  });

  it('test aids: a business reply ends the conversation, unread, and counts in the list', async () => {
    const [, listed] = await call(1, 'chats/');
    const count = (page: Json) => results(page).find((c) => c.id === 'chat-02')?.unread_count;
    // Taken from the list rather than written as a fixed number, so the check holds whatever the
    // fixture starts with.
    const before = Number(count(listed));
    expect(
      await call(null, '__test__/chats/chat-02/business-reply/', {
        method: 'POST',
        json: { content: 'On our way' },
      }),
    ).toEqual([201, { ok: true }]);
    const [, messages] = await call(1, 'chats/chat-02/messages/?page=1&page_size=1000');
    expect(results(messages).at(-1)).toMatchObject({
      content: 'On our way',
      is_from_business: true,
    });
    // The unread count is a number stored on the chat and raised with each reply, not worked out
    // from the messages, so it needs a check of its own.
    expect(count((await call(1, 'chats/'))[1])).toBe(before + 1);
    expect(
      (
        await call(null, '__test__/chats/chat-99/business-reply/', {
          method: 'POST',
          json: { content: 'x' },
        })
      )[0],
    ).toBe(404);
  });
});
