/*
 * Checks the list filter on its own with a table of cases, then the cubit that applies it around
 * loads. The cubit runs against two hand-answered requests, so a test decides when, and in which
 * order, replies arrive. Constructing it already starts load 0, which stays pending until the test
 * answers it. Assertions read the cubit's state after an awaited answer, once the cubit has had
 * time to react.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponseModel } from '../../../../core/models/api_response_model';
import type { MarkAllAsReadResponse } from '../../../../data/chat/models/mark_as_read_response';
import type { PaginatedChatsList } from '../../../../data/chat/models/paginated_chats_list';
import { ChatStatus, unknownError } from '../chat_status';
import { Asked, chat, chatsPage, refusal } from '../chat_test_support';
import { ChatListCubit } from './chat_list_cubit';
import { filterChats } from './chat_list_state';

const chats = [
  chat('c1', { business_name: 'Tidewater Plumbing', interaction_stage: 'Pending Quote' }),
  chat('c2', { business_name: 'Cedar & Nail', interaction_stage: 'Active Contracts' }),
  chat('c3', { business_name: 'Harbour Roofing', interaction_stage: 'Quote Received' }),
  chat('c4', { business_name: null, interaction_stage: 'Pending Quote' }),
  chat('c5', { business_name: 'Tide Pools Ltd', interaction_stage: 'Active Contracts' }),
];

/**
 * Gives each test its own cubit and request queues. On return, `list.calls` already holds one
 * entry, the load started by the constructor. `shown` reads the state anew on each call, so it can
 * be used before and after a change.
 */
function setUp() {
  const list = new Asked<undefined, PaginatedChatsList>();
  const read = new Asked<string, MarkAllAsReadResponse>();
  const cubit = new ChatListCubit({
    getChatList: () => list.ask(undefined),
    markAllAsRead: read.ask,
  });
  const shown = () => cubit.state.filteredList.map((c) => c.id);
  return { cubit, list, read, shown };
}

describe('filterChats', () => {
  // The expected ids keep the order of `chats`, because filtering does not sort. With the query
  // 'o' and no tab, c3 and c5 hold the letter, while c4 has no name and drops out.
  it.each([
    ['no tab, empty query: every chat, named or not', null, '', ['c1', 'c2', 'c3', 'c4', 'c5']],
    ['capitals match small letters', null, 'TIDE', ['c1', 'c5']],
    ['a trailing space is kept, not trimmed', null, 'plumbing ', []],
    ['a leading space must stand in the name', null, ' pools', ['c5']],
    ['the active tab with a query', 'activeContracts', 'tide', ['c5']],
    ['the pending tab keeps an unnamed chat on an empty query', 'pendingQuote', '', ['c1', 'c4']],
    ['a received quote only under all stages', 'quoteReceived', '', ['c3']],
    ['a query never keeps an unnamed chat', null, 'o', ['c3', 'c5']],
  ] as const)('%s', (_, stage, query, expected) => {
    expect(filterChats(chats, stage, query).map((c) => c.id)).toEqual(expected);
  });
});

describe('ChatListCubit', () => {
  it('loads at once, and a later load keeps the tab and search text', async () => {
    const { cubit, list, shown } = setUp();
    expect(cubit.state.status).toEqual(ChatStatus.loading);
    cubit.changeFilter('activeContracts');
    cubit.search('cedar');
    // The tab and search text were set while the list was still empty, so this answer must be
    // filtered by the state at arrival, not by the state when the load began.
    await list.answer(chatsPage(chats));
    expect(shown()).toEqual(['c2']);
    void cubit.getChats();
    await list.answer(
      chatsPage([
        ...chats,
        chat('c6', { business_name: 'Cedar Decks', interaction_stage: 'active contracts' }),
      ]),
    );
    expect([cubit.state.selectedFilter, cubit.state.searchQuery]).toEqual([
      'activeContracts',
      'cedar',
    ]);
    // c6 carries its stage in small letters and must still land under the `activeContracts` tab.
    expect(shown()).toEqual(['c2', 'c6']);
  });

  it('drops the answer of a superseded load', async () => {
    const { cubit, list, shown } = setUp();
    void cubit.getChats();
    await list.answer(chatsPage(chats.slice(0, 1)), 1);
    // Call 0 is the constructor's load and call 1 the explicit one. The older reply arrives last
    // with five chats, but its generation 1 no longer equals the current 2, so the single chat
    // stays.
    await list.answer(chatsPage(chats), 0);
    expect(shown()).toEqual(['c1']);
  });

  it('a failed first load leaves both lists empty with the failure', async () => {
    const { cubit, list } = setUp();
    await list.answer(refusal());
    expect(cubit.state.status).toEqual(ChatStatus.failed(unknownError));
    expect([cubit.state.chatList, cubit.state.filteredList]).toEqual([[], []]);
  });

  it('clearFilters after a search without matches shows every chat under all stages', async () => {
    const { cubit, list, shown } = setUp();
    await list.answer(chatsPage(chats));
    cubit.changeFilter('pendingQuote');
    cubit.search('zzz');
    expect(shown()).toEqual([]);
    // The visible list is empty here, so the five chats can only come back if filtering starts
    // from the full `chatList`.
    cubit.clearFilters();
    expect(shown()).toEqual(['c1', 'c2', 'c3', 'c4', 'c5']);
    expect(cubit.state.selectedFilter).toBeNull();
  });

  // `loads` is the total number of list requests, counting the constructor's: 2 when the mark
  // succeeds and triggers a reload, 1 when it fails.
  it.each([
    ['reloads after a mark-as-read', ApiResponseModel.success({ updatedCount: 2 }), 2, 'success'],
    ['ends in failure, not loading, when it fails', refusal<MarkAllAsReadResponse>(), 1, 'failure'],
  ] as const)('markAllAsRead %s', async (_, reply, loads, variant) => {
    const { cubit, list, read } = setUp();
    await list.answer(chatsPage(chats));
    void cubit.markAllAsRead('c1');
    expect(cubit.state.status.loading).toBe(true);
    await read.answer(reply);
    expect(read.calls.map((call) => call.argument)).toEqual(['c1']);
    expect(list.calls).toHaveLength(loads);
    // The reload is a new pending request. Until it is answered the status stays loading, and the
    // check below would fail.
    if (loads === 2) await list.answer(chatsPage(chats));
    expect(cubit.state.status.variant).toBe(variant);
  });
});
