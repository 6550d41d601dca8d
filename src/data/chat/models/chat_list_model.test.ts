/*
 * Checks how a single chat and a page of chats are read from the back end's JSON, and how a chat
 * is written back. The `chat` fixture is a complete valid object; most cases spread it and change
 * one field, so a failing case points at that field. Input that can't be read has to surface as a
 * JsonReadError, for a lone chat as well as for a page. The time zone is pinned around the model
 * tests, since one of them depends on local time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deepEqual } from '../../../core/bloc/deep_equal';
import { JsonReadError } from '../../../core/models/json/read_json';
import { ChatListModel } from './chat_list_model';
import { PaginatedChatsList } from './paginated_chats_list';

/**
 * The key order counts: the writing test compares it with the order of toJson's keys. The blanks
 * and lower case in the stage make reading normalise it before 'Quote Received' can be written.
 */
const chat = {
  id: 'chat-01',
  quote_request_id: 'qt-01',
  project_title: 'Kitchen sink leak',
  business_name: 'Tidewater Plumbing Co.',
  business_id: 'biz-01',
  business_profile_image: '/b.svg',
  user_name: 'Riley Marsh',
  user_email: 'resident@harlowe.test',
  last_message: {
    id: 'msg-012',
    content: 'See you **Tuesday**',
    sender_id: 'staff-01',
    created_at: '2026-03-06T09:15:00Z',
    is_read: false,
  },
  unread_count: 2,
  quote_received: true,
  interaction_stage: ' quote received ',
  created_at: '2026-03-01T08:00:00Z',
  updated_at: '2026-03-06T09:15:00Z',
};

/**
 * The count stays 2 whatever `results` holds, so the empty case also shows that the two aren't
 * compared.
 */
const page = (results: unknown) => ({
  count: 2,
  next: '/chats/?page=2',
  previous: null,
  next_page: 2,
  previous_page: null,
  results,
});

describe('ChatListModel', () => {
  beforeEach(() => {
    // On 6 March 2026 New York is still on standard time, five hours behind UTC, so 09:15 without
    // a zone is 14:15Z. With another offset the local-time case below would fail.
    vi.stubEnv('TZ', 'America/New_York');
  });
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it.each([
    [3, 3],
    [3.9, 3],
    [null, null],
    [undefined, null],
  ])('reads "unread_count" %j as %j', (count, expected) => {
    expect(ChatListModel.fromJson({ ...chat, unread_count: count }).unseenMessageCount).toBe(
      expected,
    );
  });

  it('reads a chat without last message, stage or times', () => {
    const read = ChatListModel.fromJson({ id: 'chat-02', last_message: null });
    expect([read.lastMessage, read.interactionStage, read.createdAt]).toEqual([
      null,
      'pendingQuote',
      null,
    ]);
  });

  it.each([
    ['the UTC designator', '2026-03-06T09:15:00Z', '2026-03-06T09:15:00.000Z'],
    ['no zone, as local time', '2026-03-06T09:15:00', '2026-03-06T14:15:00.000Z'],
  ])('reads a time with %s as that moment', (_, createdAt, instant) => {
    expect(
      ChatListModel.fromJson({ ...chat, created_at: createdAt }).createdAt?.toISOString(),
    ).toBe(instant);
  });

  it.each([
    ['no id', { ...chat, id: undefined }],
    ['an id given as a number', { ...chat, id: 1 }],
    ['a time that is a word', { ...chat, updated_at: 'soon' }],
    ['a last message without id', { ...chat, last_message: { content: 'Hi' } }],
    ['a last message that is not an object', { ...chat, last_message: 'Hi' }],
    ['a stage that is not text', { ...chat, interaction_stage: 2 }],
    ['a flag given as text', { ...chat, quote_received: 'yes' }],
  ])('fails on %s', (_, json) => {
    expect(() => ChatListModel.fromJson(json)).toThrow(JsonReadError);
  });

  it('writes the keys in order, the stage as its API text, and reads back equal', () => {
    const read = ChatListModel.fromJson(chat);
    const json = ChatListModel.toJson(read);
    expect(Object.keys(json)).toEqual(Object.keys(chat));
    expect(json.interaction_stage).toBe('Quote Received');
    expect(json.created_at).toBe('2026-03-01T08:00:00.000Z');
    // The trip through a string leaves plain JSON data, as an answer would hold. The result is
    // compared with the first reading, not with the fixture, whose stage text differs from the
    // written one.
    const encoded: unknown = JSON.parse(JSON.stringify(json));
    expect(deepEqual(ChatListModel.fromJson(encoded), read)).toBe(true);
  });
});

describe('PaginatedChatsList', () => {
  it.each([
    ['an empty results list', page([]), 0],
    ['two chats', page([chat, { ...chat, id: 'chat-02' }]), 2],
  ])('reads %s', (_, json, length) => {
    expect(PaginatedChatsList.fromJson(json).results).toHaveLength(length);
  });

  // The first chat of the second case is valid, yet nothing of the page is returned: a page is
  // read whole or not at all.
  it.each([
    ['no results', { ...page([]), results: undefined }],
    ['a chat without id', page([chat, { ...chat, id: undefined }])],
  ])('fails as a whole on %s', (_, json) => {
    expect(() => PaginatedChatsList.fromJson(json)).toThrow(JsonReadError);
  });
});
