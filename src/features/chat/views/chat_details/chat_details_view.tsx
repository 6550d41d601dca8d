/*
 * Shows one conversation and keeps it current through the cubit, which holds the messages, the
 * load status and the draft. The page restores unsent work, loads, then reloads on a timer; the
 * message area and the input row each select just the part of the state they draw. Scrolling is
 * shared: the page owns the scroll element and hands down one function that moves it to the end.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { MdSend } from 'react-icons/md';
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useRead } from '../../../../core/bloc/provider_scope';
import { UserCubit } from '../../../../core/user_cubit/user_cubit';
import { ErrorRetryWidget } from '../../../../core/widgets/error_retry_widget';
import { PullToRefresh } from '../../../../core/widgets/pull_to_refresh';
import type { ChatMessageItemModel } from '../../../../data/chat/models/chat_message_item_model';
import { isMessageTooLong, messageTooLongText } from '../../../../data/chat/models/message_length';
import { chatRefreshMs } from '../../chat_settings';
import { ChatDetailsCubit } from '../../cubit/chat_details/chat_details_cubit';
import { checkIfPreviousMessageHasDifferentDate, messageGap } from '../../widgets/chat_time';
import { ChatBubble } from './chat_bubble';
import { ChatAppBar } from './chat_details_app_bar';
import type { ChatDetailsParams } from './chat_details_params';
import styles from './chat_details_view.module.css';
import { buildChatShimmer } from './chat_shimmer';
import { DateHeader } from './date_header';

/**
 * The conversation with one business: reloads every 30 s while open, and sends at once. A load
 * that fails before any message is shown says why with "Retry"; messages already shown stay.
 */
export function ChatDetailsView({ params }: { params: ChatDetailsParams }) {
  const cubit = useRead(ChatDetailsCubit);
  const { chatId } = params;
  const scrollView = useRef<HTMLDivElement>(null);

  // Waits for the next frame so that rows just rendered are laid out before scrollHeight is read;
  // read earlier, it could miss the newest message. The page may have gone by then, so the ref is
  // checked again inside the frame.
  const scrollToBottom = useCallback((animated = true) => {
    requestAnimationFrame(() => {
      const view = scrollView.current;
      if (!view) return;
      view.scrollTo({ top: view.scrollHeight, behavior: animated ? 'smooth' : 'instant' });
    });
  }, []);

  // Serves the pull, the timer and the Retry button alike. The jump comes after the load has
  // settled and is not animated.
  const onRefresh = useCallback(async () => {
    await cubit.getChatMessages(chatId);
    scrollToBottom(false);
  }, [cubit, chatId, scrollToBottom]);

  // The resident's unsent messages and draft come back once it is known who is signed in.
  const accountId = useBlocState(useRead(UserCubit), (s) => s.user.successValue?.id ?? '');
  // Runs again when the account id changes. Until a user is known the id passed is the empty text,
  // so restore is called in that state too.
  useEffect(() => {
    void cubit.restore(chatId, accountId);
  }, [cubit, chatId, accountId]);

  // The first load starts here at once, since setInterval fires only after its first full period.
  // A change of chatId gives a new onRefresh, so the old timer is cleared and one for the new
  // conversation starts.
  useEffect(() => {
    void cubit.getChatMessages(chatId);
    // Ticks don't wait for an earlier load; the timer goes with the page.
    const timer = setInterval(() => void onRefresh(), chatRefreshMs());
    return () => clearInterval(timer);
  }, [cubit, chatId, onRefresh]);

  return (
    <div className={styles.screen}>
      <ChatAppBar params={params} />
      <PullToRefresh onRefresh={onRefresh} scrollRef={scrollView}>
        <MessageArea chatId={chatId} scrollToBottom={scrollToBottom} onRetry={onRefresh} />
      </PullToRefresh>
      <InputRow chatId={chatId} scrollToBottom={scrollToBottom} />
    </div>
  );
}

interface AreaProps {
  readonly chatId: string;
  readonly scrollToBottom: (animated?: boolean) => void;
}

function MessageArea({
  chatId,
  scrollToBottom,
  onRetry,
}: AreaProps & { readonly onRetry: () => Promise<void> }) {
  const cubit = useRead(ChatDetailsCubit);
  // Typing in the box changes the draft only: the messages stay where the resident scrolled.
  const state = useBlocState(cubit, (s) => ({
    status: s.status,
    chatList: s.chatList,
    loadError: s.loadError,
  }));
  const { status, chatList, loadError } = state;
  // Messages on hand win over the loading and error checks below, so a reload or a failed reload
  // leaves them on screen.
  const showsList = chatList.length > 0;
  // Every change that shows messages, a reload's loading included, brings the end into view.
  useLayoutEffect(() => {
    // The selected state is an object and so passes the test every time; naming it makes the
    // effect depend on it, and so run for a change of status as well as of messages.
    if (showsList && state) scrollToBottom();
  }, [state, showsList, scrollToBottom]);
  // Comes before the error check, so a retry after a failed load shows the placeholder instead of
  // the old error.
  if (!showsList && status.loading) return buildChatShimmer();
  // A conversation that could not be loaded is no empty one.
  if (!showsList && loadError !== '') {
    return <ErrorRetryWidget message={loadError} onRetry={() => void onRetry()} />;
  }
  if (!showsList) return <p className={styles.noMessages}>No messages yet</p>;
  return (
    <ol className={styles.messages} aria-label="Messages">
      {chatList.map((message, index) => (
        <MessageRow
          key={message.id}
          chatId={chatId}
          index={index}
          list={chatList}
          message={message}
        />
      ))}
    </ol>
  );
}

interface MessageRowProps {
  readonly chatId: string;
  readonly index: number;
  readonly list: readonly ChatMessageItemModel[];
  readonly message: ChatMessageItemModel;
}

/**
 * Takes the whole list and its own index because the gap above and the day separator depend on the
 * messages before it. Only a message marked as from the business goes on the other side; an unset
 * mark counts as the user's own.
 */
function MessageRow({ chatId, index, list, message }: MessageRowProps) {
  const cubit = useRead(ChatDetailsCubit);
  const { createdAt } = message;
  // A message without a time gets no separator, but it is still drawn with its gap.
  return (
    <li style={{ paddingTop: messageGap(index, list) }}>
      {createdAt !== null && checkIfPreviousMessageHasDifferentDate(index, createdAt, list) && (
        <DateHeader time={createdAt} />
      )}
      <ChatBubble
        content={message.content ?? ''}
        isOwn={message.isFromBusiness !== true}
        isSending={message.isSending}
        isFailed={message.isFailed}
        onResend={() => void cubit.resendMessage(chatId, message.id)}
      />
    </li>
  );
}

function InputRow({ chatId, scrollToBottom }: AreaProps) {
  const cubit = useRead(ChatDetailsCubit);
  // The box keeps no copy of its text: each keystroke goes to the cubit through editDraft and
  // returns here as the draft, which also lets a restored draft appear.
  const text = useBlocState(cubit, (s) => s.draft);
  const tooLong = isMessageTooLong(text);
  const send = () => {
    // A blank or overlong text is ignored and stays in the box. The trim is for the test only; the
    // text is sent as typed.
    if (text.trim() === '' || tooLong) return;
    void cubit.sendMessage(chatId, text);
    // Does not wait for the send to finish; the scroll happens on the next frame.
    scrollToBottom();
  };
  return (
    <div className={styles.inputArea}>
      {tooLong && (
        <p className={styles.inputError} role="alert">
          {messageTooLongText}
        </p>
      )}
      <div className={styles.inputRow}>
        <textarea
          className={styles.input}
          placeholder="Type a message"
          aria-label="Type a message"
          aria-invalid={tooLong}
          rows={1}
          enterKeyHint="enter"
          value={text}
          onChange={(event) => cubit.editDraft(event.target.value)}
        />
        <button type="button" className={styles.send} aria-label="Send" onClick={send}>
          <MdSend size={22} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
