import { LazyBloc } from '../core/bloc/lazy_entry';
import { ChatRepository } from '../data/chat/repositories/chat_repository';
import { ChatDetailsCubit } from '../features/chat/cubit/chat_details/chat_details_cubit';
import { ChatListCubit } from '../features/chat/cubit/chat_list/chat_list_cubit';
import { readChatDetailsParams } from '../features/chat/views/chat_details/chat_details_params';
import { ChatDetailsView } from '../features/chat/views/chat_details/chat_details_view';
import { ChatListView } from '../features/chat/views/chat_list/chat_list_view';
import { ChatScope } from './repository_scopes/chat_scope';

/** The user's conversations over a state holder of the page's own, loading afresh. */
export function ChatListPage() {
  return (
    <ChatScope>
      <LazyBloc type={ChatListCubit} create={(read) => new ChatListCubit(read(ChatRepository))}>
        <ChatListView />
      </LazyBloc>
    </ChatScope>
  );
}

/** One conversation; without a chat to open the page shows nothing and asks nothing. */
export function ChatDetailsPage({ extra }: { extra: unknown }) {
  const params = readChatDetailsParams(extra);
  if (!params) return null;
  return (
    <ChatScope>
      <LazyBloc
        type={ChatDetailsCubit}
        create={(read) => new ChatDetailsCubit(read(ChatRepository))}
      >
        <ChatDetailsView params={params} />
      </LazyBloc>
    </ChatScope>
  );
}
