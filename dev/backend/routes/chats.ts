import { formatISO } from 'date-fns';
import type { Context } from 'hono';
import type { Area } from '../area';
import { requireAuth, signedInUser } from '../auth_middleware';
import type { BackendEnv } from '../backend_env';
import { loadFixture } from '../fixture_tokens';
import { jsonObjectBody, missingFields } from '../json_body';
import { paginate } from '../pagination';
import type { BackendState, UserRecord } from '../state';

type Json = Record<string, unknown>;

/** The sample resident owns the fixtures' conversations; everyone else starts with none. */
const residentId = 1;

const maxMessageCharacters = 5000;

interface StoredChat {
  /** The chat as the list shows it, without its messages. */
  chat: Json;
  /** First message first. */
  messages: Json[];
}

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function chatsOf(value: unknown): StoredChat[] {
  if (!Array.isArray(value)) throw new Error('chats.json: not a list of chats');
  return value.map((entry) => {
    if (!isObject(entry) || typeof entry.id !== 'string' || !Array.isArray(entry.messages)) {
      throw new Error('chats.json: a chat without id or messages');
    }
    const { messages, ...chat } = entry;
    if (!messages.every(isObject)) throw new Error(`chats.json: ${entry.id} has a bad message`);
    return { chat, messages };
  });
}

const time = (value: unknown) => (typeof value === 'string' ? Date.parse(value) || 0 : 0);

/** The numbers of "msg-012"-style identifiers, so new ones carry on from the fixtures. */
function highestMessageNumber(chats: readonly StoredChat[]): number {
  const numbers = chats.flatMap(({ messages }) =>
    messages.map((message) => Number(/^msg-(\d+)$/.exec(String(message.id))?.[1] ?? 0)),
  );
  return Math.max(0, ...numbers);
}

function senderOf(user: UserRecord): Json {
  return {
    id: String(user.id),
    email: user.email,
    full_name: `${user.first_name} ${user.last_name}`.trim(),
  };
}

/** TEST AIDS, not part of the REST interface: what tests may make the chats do. */
export interface ChatTestAids {
  /** The next send to the chat answers 503 and stores nothing. */
  failNextSend(chatId: string): void;
  /** Adds an unread message of the business to the chat; false when there is no such chat. */
  addBusinessReply(chatId: string, content: string): boolean;
  /**
   * Gives the user a copy of the resident's chat under the same identifier, so that two
   * accounts open one conversation; false when there is no such chat.
   */
  copyChatTo(chatId: string, userId: number): boolean;
}

/** Each back end's chat aids, for the test-aid routes to reach. */
export const chatTestAids = new WeakMap<BackendState, ChatTestAids>();

/**
 * The signed-in user's conversations with businesses: the list (latest activity first),
 * a conversation's messages by page, sending a message and marking a conversation read.
 */
export const chatsArea: Area = async ({ app, state, fixturesDir, today }) => {
  const seed = chatsOf(await loadFixture(fixturesDir, 'chats.json', today));
  const byUser = new Map<number, StoredChat[]>([[residentId, seed]]);
  let lastMessageNumber = highestMessageNumber(seed);

  const chatsOfUser = (userId: number): StoredChat[] => {
    let chats = byUser.get(userId);
    if (!chats) {
      chats = [];
      byUser.set(userId, chats);
    }
    return chats;
  };

  // Per chat, so that tests running side by side do not take each other's failure.
  const failingSends = new Map<string, number>();

  const newMessageId = () => {
    lastMessageNumber += 1;
    return `msg-${String(lastMessageNumber).padStart(3, '0')}`;
  };

  const withLastMessage = (stored: StoredChat, message: Json, now: string): Json => ({
    ...stored.chat,
    last_message: {
      id: message.id,
      content: message.content,
      sender_id: isObject(message.sender) ? message.sender.id : null,
      created_at: now,
      is_read: false,
    },
    updated_at: now,
  });

  chatTestAids.set(state, {
    failNextSend: (chatId) => {
      failingSends.set(chatId, (failingSends.get(chatId) ?? 0) + 1);
    },
    addBusinessReply: (chatId, content) => {
      const stored = [...byUser.values()].flat().find(({ chat }) => chat.id === chatId);
      if (!stored) return false;
      const now = formatISO(new Date());
      const theirs = [...stored.messages].reverse().find((m) => m.is_from_business === true);
      const message: Json = {
        id: newMessageId(),
        sender: theirs?.sender ?? { id: 'staff-00', email: null, full_name: null },
        content,
        is_read: false,
        read_at: null,
        is_from_business: true,
        created_at: now,
        updated_at: now,
      };
      stored.messages.push(message);
      const unread = typeof stored.chat.unread_count === 'number' ? stored.chat.unread_count : 0;
      stored.chat = { ...withLastMessage(stored, message, now), unread_count: unread + 1 };
      return true;
    },
    copyChatTo: (chatId, userId) => {
      const stored = chatsOfUser(residentId).find(({ chat }) => chat.id === chatId);
      if (!stored || userId === residentId) return false;
      const chats = chatsOfUser(userId).filter(({ chat }) => chat.id !== chatId);
      byUser.set(userId, [...chats, structuredClone(stored)]);
      return true;
    },
  });

  const findChat = (c: Context<BackendEnv>): StoredChat | undefined =>
    chatsOfUser(signedInUser(c).id).find(({ chat }) => chat.id === c.req.param('id'));

  const notFound = (c: Context<BackendEnv>) => c.json({ detail: 'Not found.' }, 404);

  app.get('/chats/', requireAuth(state), (c) => {
    const chats = [...chatsOfUser(signedInUser(c).id)]
      .sort((a, b) => time(b.chat.updated_at) - time(a.chat.updated_at))
      .map(({ chat }) => chat);
    return c.json(paginate(c, chats));
  });

  app.get('/chats/:id/messages/', requireAuth(state), (c) => {
    const stored = findChat(c);
    if (!stored) return notFound(c);
    return c.json(paginate(c, stored.messages));
  });

  app.post('/chats/:id/messages/send/', requireAuth(state), async (c) => {
    const stored = findChat(c);
    if (!stored) return notFound(c);
    const body = await jsonObjectBody(c);
    if (!body) return c.json({ detail: 'JSON parse error.' }, 400);
    const invalid = missingFields(body, ['content']);
    if (invalid) return c.json(invalid, 400);
    // Counted in characters, not UTF-16 units: an emoji is one.
    if ([...String(body.content)].length > maxMessageCharacters) {
      return c.json({ detail: 'Messages can be up to 5,000 characters.' }, 400);
    }
    const failing = failingSends.get(String(stored.chat.id)) ?? 0;
    if (failing > 0) {
      failingSends.set(String(stored.chat.id), failing - 1);
      return c.json({ detail: 'The message could not be delivered.' }, 503);
    }

    const now = formatISO(new Date());
    const sender = senderOf(signedInUser(c));
    const message: Json = {
      id: newMessageId(),
      sender,
      // Stored as sent: the back end does not trim what people write.
      content: body.content,
      is_read: false,
      read_at: null,
      is_from_business: false,
      created_at: now,
      updated_at: now,
    };
    stored.messages.push(message);
    stored.chat = withLastMessage(stored, message, now);
    return c.json(message, 201);
  });

  app.post('/chats/:id/messages/read-all/', requireAuth(state), (c) => {
    const stored = findChat(c);
    if (!stored) return notFound(c);
    const readAt = formatISO(new Date());
    const marked = new Set<unknown>();
    // Only what the business wrote is for the user to read.
    stored.messages = stored.messages.map((message) => {
      if (message.is_read === true || message.is_from_business !== true) return message;
      marked.add(message.id);
      return { ...message, is_read: true, read_at: readAt };
    });
    const last = stored.chat.last_message;
    stored.chat = {
      ...stored.chat,
      unread_count: 0,
      last_message: isObject(last) && marked.has(last.id) ? { ...last, is_read: true } : last,
    };
    return c.json({ updated_count: marked.size });
  });
};
