/*
 * Runs the list view on a real ChatListCubit whose two requests are answered by hand, so a test
 * decides when a load ends and how. The cases cover a failed first load with its retry, and a
 * search that has to survive a reload.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../../core/bloc/bloc_provider';
import type { MarkAllAsReadResponse } from '../../../../data/chat/models/mark_as_read_response';
import type { PaginatedChatsList } from '../../../../data/chat/models/paginated_chats_list';
import { ChatListCubit } from '../../cubit/chat_list/chat_list_cubit';
import { Asked, chat, chatsPage, refusal } from '../../cubit/chat_test_support';
import { ChatListView } from './chat_list_view';

/**
 * The first load is already waiting for its answer when this returns; the tests answer it without
 * asking for one.
 */
function renderList() {
  const list = new Asked<undefined, PaginatedChatsList>();
  const read = new Asked<string, MarkAllAsReadResponse>();
  const cubit = new ChatListCubit({
    getChatList: () => list.ask(undefined),
    markAllAsRead: read.ask,
  });
  render(
    <BlocProvider type={ChatListCubit} value={cubit}>
      <ChatListView />
    </BlocProvider>,
  );
  return { cubit, list };
}

describe('ChatListView', () => {
  it('a failed first load offers Retry, not the empty view, and Retry loads again', async () => {
    const { list } = renderList();
    await act(() => list.answer(refusal()));
    // A failed load also leaves no chats, so this checks that the failure is told apart from an
    // empty list.
    expect(screen.queryByText(/No active chats yet/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // Answers the second request, the one the click on Retry started.
    await act(() => list.answer(chatsPage([])));
    expect(
      screen.getByText('No active chats yet. Request a quote to start a conversation.'),
    ).toBeTruthy();
  });

  it('keeps the typed search across a reload, and the list follows it', async () => {
    const { cubit, list } = renderList();
    // The search word is found only in the second chat's business name, Keystone, and in neither
    // project title.
    const chats = [
      chat('c1', { project_title: 'Sink', business_name: 'Tidewater', unread_count: 3 }),
      chat('c2', { project_title: 'Roof', business_name: 'Keystone', quote_received: true }),
    ];
    await act(() => list.answer(chatsPage(chats)));
    expect(screen.getByRole('button', { name: 'Sink, 3 unread' })).toBeTruthy();
    expect(screen.getByText('Quote received')).toBeTruthy();
    // Upper case on purpose: "KEY" has to match "Keystone" whatever the case.
    fireEvent.change(screen.getByRole('textbox', { name: 'Search messages' }), {
      target: { value: 'KEY' },
    });
    // During the reload the body shows its placeholder and the search box is unmounted, so the
    // text can only come back from the controller held above it.
    act(() => void cubit.getChats());
    await act(() => list.answer(chatsPage(chats)));
    expect(
      (screen.getByRole('textbox', { name: 'Search messages' }) as HTMLInputElement).value,
    ).toBe('KEY');
    // Sink belongs to Tidewater, so its absence shows that the search still applies to the newly
    // loaded list.
    expect(screen.queryByRole('button', { name: /Sink/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Roof' })).toBeTruthy();
  });
});
