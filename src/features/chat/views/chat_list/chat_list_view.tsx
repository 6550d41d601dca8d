/*
 * Shows the conversation list with its search and stage tabs, and opens a conversation on tap. The
 * cubit holds the loaded chats, the filters and the filtered result; the page holds the text
 * controller and the scroll element and passes them down. Typing or choosing a tab goes to the
 * cubit, and the list redraws from filteredList. This view starts no load on mount: it asks for
 * one only on a pull or a retry.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useRead } from '../../../../core/bloc/provider_scope';
import { useScreenContext } from '../../../../core/helpers/screen_context';
import { pushNamedTo } from '../../../../core/routing/route_service';
import { CustomAppBar } from '../../../../core/widgets/custom_app_bar';
import { ErrorRetryWidget } from '../../../../core/widgets/error_retry_widget';
import { NoDataWidget } from '../../../../core/widgets/no_data_widget';
import { PullToRefresh } from '../../../../core/widgets/pull_to_refresh';
import { SearchBox } from '../../../../core/widgets/search_box';
import { TextEditingController } from '../../../../core/widgets/text_fields/text_editing_controller';
import { VirtualCardList } from '../../../../core/widgets/virtual_card_list';
import type { ChatListModel } from '../../../../data/chat/models/chat_list_model';
import { InteractionStage } from '../../../../data/chat/models/interaction_stage';
import { developerLog } from '../../../../platform/logger/developer_log';
import { ChatListCubit } from '../../cubit/chat_list/chat_list_cubit';
import { formatChatTime } from '../../widgets/chat_time';
import type { ChatDetailsParams } from '../chat_details/chat_details_params';
import { ChatListItem } from './chat_item';
import styles from './chat_list_view.module.css';
import { ChatListShimmer } from './shimmer';

/** The user's conversations with businesses, with stage tabs and a search by business name. */
export function ChatListView() {
  const cubit = useRead(ChatListCubit);
  // Kept above the body, so the typed text stays what the holder searches across loads.
  const [search] = useState(() => new TextEditingController(cubit.state.searchQuery));
  // The controller lives as long as the page, not the search box, so it is disposed here when the
  // page goes.
  useEffect(() => () => search.dispose(), [search]);
  // The page scrolls as one, so a pull starts only at its top, and the list draws from it.
  const scrollView = useRef<HTMLDivElement>(null);
  const refresh = useCallback(async () => {
    // The spinner goes at once; the page shows the load itself.
    void cubit.getChats();
  }, [cubit]);
  return (
    <div className={styles.screen}>
      <CustomAppBar title="Chat" />
      <PullToRefresh onRefresh={refresh} scrollRef={scrollView}>
        <Body search={search} scrollView={scrollView} />
      </PullToRefresh>
    </div>
  );
}

interface BodyProps {
  readonly search: TextEditingController;
  readonly scrollView: RefObject<HTMLDivElement | null>;
}

/**
 * Chooses one of four bodies, and the order matters: loading, failed with nothing to show, empty,
 * then the list. It looks at the unfiltered chats, so a search without matches still reaches the
 * last one and keeps the box and tabs in reach.
 */
function Body({ search, scrollView }: BodyProps) {
  const cubit = useRead(ChatListCubit);
  const status = useBlocState(cubit, (state) => state.status);
  const hasChats = useBlocState(cubit, (state) => state.chatList.length > 0);
  // Applies to reloads too, even with chats on hand, so everything below is unmounted during a
  // load and must keep no state of its own worth saving.
  if (status.loading) return <ChatListShimmer />;
  // A reload that fails while chats are held falls through to the list instead of hiding them
  // behind an error.
  if (!hasChats && status.failed) {
    return (
      <div className={styles.centre}>
        <ErrorRetryWidget
          message="Could not load your chats."
          onRetry={() => void cubit.getChats()}
        />
      </div>
    );
  }
  if (!hasChats) {
    return (
      <div className={styles.centre}>
        <NoDataWidget
          message="No active chats yet. Request a quote to start a conversation."
          buttonLabel=""
          onButtonPressed={() => {}}
        />
      </div>
    );
  }
  return (
    <div className={styles.body}>
      <ChatSearchBar controller={search} />
      <ChatTabBar />
      <ChatList search={search} scrollView={scrollView} />
    </div>
  );
}

/**
 * Draws from the page's controller and reports each change to the cubit, so the visible text and
 * the search are held in two places.
 */
function ChatSearchBar({ controller }: { controller: TextEditingController }) {
  const cubit = useRead(ChatListCubit);
  return (
    <SearchBox
      hint="Search messages"
      controller={controller}
      elevation={0}
      sideSpacing={0}
      onChanged={(text) => cubit.search(text)}
    />
  );
}

/**
 * A null stage stands for no choice of stage. The selected tab is found by comparing these values
 * with the cubit's selectedFilter, so each stage may appear once.
 */
const tabs: readonly { label: string; stage: InteractionStage | null }[] = [
  { label: 'All', stage: null },
  { label: 'Active contracts', stage: InteractionStage.activeContracts },
  { label: 'Pending quotes', stage: InteractionStage.pendingQuote },
];

/**
 * The selection lives in the cubit, so it outlasts the unmounting of the tabs during a load.
 */
export function ChatTabBar() {
  const cubit = useRead(ChatListCubit);
  const selected = useBlocState(cubit, (state) => state.selectedFilter);
  return (
    <div className={styles.tabs} role="radiogroup" aria-label="Chat stages">
      {tabs.map((tab) => (
        <TabButton
          key={tab.label}
          label={tab.label}
          isSelected={selected === tab.stage}
          onTap={() => cubit.changeFilter(tab.stage)}
        />
      ))}
    </div>
  );
}

interface TabButtonProps {
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/**
 * Exposes its state through aria-checked, as a radio does; the selected class alone would tell a
 * screen reader nothing.
 */
function TabButton({ label, isSelected, onTap }: TabButtonProps) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a pill row, chosen like a radio
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      className={`${styles.tab} ${isSelected ? styles.selectedTab : ''}`}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** A row's height before it is measured. */
const rowHeight = 77;

/**
 * Draws the filtered chats. The callbacks are memoised so that a render which changes neither
 * cubit nor context hands the virtual list the same renderItem.
 */
function ChatList({ search, scrollView }: BodyProps) {
  const cubit = useRead(ChatListCubit);
  const context = useScreenContext();
  const chats = useBlocState(cubit, (state) => state.filteredList);
  const open = useCallback(
    (chat: ChatListModel) => {
      // Without an id there is no conversation to load, and readChatDetailsParams would refuse
      // such params as well.
      if (chat.id === '') return;
      // Not awaited, so opening the conversation does not depend on the answer.
      void cubit.markAllAsRead(chat.id);
      // The details page needs five texts, so nulls are filled in here. A missing quote id becomes
      // "0", which hasQuote reads as no quote, and a missing business id becomes the empty text,
      // which removes the "View Details" button.
      const params: ChatDetailsParams = {
        chatId: chat.id,
        companyName: chat.companyName ?? '',
        businessId: chat.businessId ?? '',
        businessImage: chat.businessImage ?? '',
        quoteRequestId: chat.quoteRequestId ?? '0',
      };
      pushNamedTo(context, 'chatDetails', params).catch((error: unknown) =>
        developerLog().log('Could not open the chat', { name: 'ChatListView', error }),
      );
    },
    [cubit, context],
  );
  const renderItem = useCallback(
    (chat: ChatListModel) => {
      // A missing count is taken as 0, so such a row gets no badge and the read tone; from 1
      // upwards it is unread.
      const unreadCount = chat.unseenMessageCount ?? 0;
      return (
        <ChatListItem
          chatId={chat.id}
          title={chat.projectTitle ?? ''}
          lastMessage={chat.lastMessage?.content ?? ''}
          time={formatChatTime(chat.createdAt)}
          profileImage={chat.businessImage}
          unreadCount={unreadCount}
          businessName={chat.companyName}
          businessId={chat.businessId}
          quoteRequestId={chat.quoteRequestId}
          hasUnread={unreadCount >= 1}
          quoteReceived={chat.quoteReceived ?? false}
          onTap={() => open(chat)}
        />
      );
    },
    [open],
  );
  // Reached only when chats exist, since Body handles the empty case, so an empty result here
  // comes from the search or the stage tab.
  if (chats.length === 0) {
    return (
      <div className={styles.centre}>
        <NoDataWidget
          message="No matches found."
          buttonLabel="Clear Search"
          onButtonPressed={() => {
            // Clears both holders: the controller for the text in the box, the cubit for the
            // filters behind the list.
            search.clear();
            cubit.clearFilters();
          }}
        />
      </div>
    );
  }
  // The list shares the page's scroll element instead of scrolling by itself. The estimated height
  // serves until a row is measured, and the chat id is the row's key, so ids need to be unique.
  return (
    <div className={styles.list}>
      <VirtualCardList
        items={chats}
        itemKey={(chat) => chat.id}
        renderItem={renderItem}
        scrollController={scrollView}
        label="Chats"
        estimatedHeight={rowHeight}
      />
    </div>
  );
}
