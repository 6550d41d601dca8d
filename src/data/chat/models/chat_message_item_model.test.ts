/*
 * Checks the reading and writing of one message and the reading of a page of them. Besides the
 * plain fields, the tests hold two rules: the local sending flags neither come from the JSON nor
 * go into it, and one unreadable message fails its whole page. The failing cases start from the
 * valid `message` and spoil one field each.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from '../../../core/bloc/deep_equal';
import { JsonReadError } from '../../../core/models/json/read_json';
import { ChatMessageItemModel } from './chat_message_item_model';
import { PaginatedChats } from './paginated_chats';

/**
 * The key order has to match the order toJson writes, as the test below compares the two lists.
 */
const message = {
  id: 'msg-001',
  sender: { id: 'staff-01', email: 'dana.whitlock@example.com', full_name: 'Dana Whitlock' },
  content: 'Morning! Could you send a photo?',
  is_read: true,
  read_at: '2026-03-06T09:20:00Z',
  is_from_business: true,
  created_at: '2026-03-06T09:15:00Z',
  updated_at: null,
};

/**
 * Null paging fields are accepted, but absent results are not, as the first failing case shows.
 */
const page = (results: unknown) => ({
  count: null,
  next: null,
  previous: null,
  next_page: null,
  previous_page: null,
  results,
});

describe('ChatMessageItemModel', () => {
  it('reads a message with both local flags false, even when the JSON names them', () => {
    // The object schema drops keys it doesn't know, so neither spelling of a flag gets through,
    // and the transform sets both flags itself.
    const read = ChatMessageItemModel.fromJson({ ...message, is_sending: true, isFailed: true });
    expect([read.isSending, read.isFailed]).toEqual([false, false]);
    expect(read.sender.fullName).toBe('Dana Whitlock');
    expect(read.readAt?.toISOString()).toBe('2026-03-06T09:20:00.000Z');
  });

  it('writes the table keys without the local flags and reads back equal', () => {
    const read = ChatMessageItemModel.fromJson(message);
    // The flag is raised here to show that it gets lost: the message read back equals `read`,
    // where it is false.
    const json = ChatMessageItemModel.toJson({ ...read, isSending: true });
    expect(Object.keys(json)).toEqual(Object.keys(message));
    expect(json.sender).toEqual(message.sender);
    const encoded: unknown = JSON.parse(JSON.stringify(json));
    expect(deepEqual(ChatMessageItemModel.fromJson(encoded), read)).toBe(true);
  });

  it('reads a message of only id and sender', () => {
    const read = ChatMessageItemModel.fromJson({ id: 'msg-002', sender: { id: '1' } });
    expect([read.content, read.isFromBusiness, read.createdAt, read.sender.email]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('PaginatedChats', () => {
  it('keeps the back end order and reads an empty page', () => {
    const second = { ...message, id: 'msg-002' };
    expect(PaginatedChats.fromJson(page([message, second])).results.map((m) => m.id)).toEqual([
      'msg-001',
      'msg-002',
    ]);
    expect(PaginatedChats.fromJson(page([])).results).toEqual([]);
  });

  it.each([
    ['no results', { ...page([]), results: undefined }],
    ['a message without sender', page([{ ...message, sender: undefined }])],
    ['a sender without id', page([{ ...message, sender: { email: 'a@example.com' } }])],
    ['a sender id given as a number', page([{ ...message, sender: { id: 1 } }])],
    ['a time that is a word', page([{ ...message, created_at: 'today' }])],
  ])('fails as a whole on %s', (_, json) => {
    expect(() => PaginatedChats.fromJson(json)).toThrow(JsonReadError);
  });
});
