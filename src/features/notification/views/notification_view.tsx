/*
 * Shows the notification cubit's state and turns gestures into calls on it. Opening the screen
 * asks for page 1; pulling, the refresh button and the error's retry ask for page 1 again, while
 * scrolling near the end and the footer ask for the next page. A tap goes through `open`, which
 * marks the notification and turns its wire fields into a route. Failures reach the user by two
 * paths: a listener adds a snackbar message, and the body shows a retry in place of the list or
 * below it.
 */
import { useEffect, useRef } from 'react';
import { MdRefresh } from 'react-icons/md';
import { BlocListener, useBlocState } from '../../../core/bloc/bloc_hooks';
import { deepEqual } from '../../../core/bloc/deep_equal';
import { useRead } from '../../../core/bloc/provider_scope';
import { useScreenContext } from '../../../core/helpers/screen_context';
import { notificationDestination } from '../../../core/notifications/notification_destination';
import { NotificationType } from '../../../core/notifications/notification_type';
import { pushNamedTo } from '../../../core/routing/route_service';
import { SnackbarBloc } from '../../../core/snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../../../core/snackbar/bloc/snackbar_event';
import { SnackbarType } from '../../../core/snackbar/bloc/snackbar_type';
import { CircularProgressIndicator } from '../../../core/widgets/circular_progress_indicator';
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import { ErrorRetryWidget } from '../../../core/widgets/error_retry_widget';
import { PaginationWidget } from '../../../core/widgets/pagination_widget';
import { PullToRefresh } from '../../../core/widgets/pull_to_refresh';
import type { NotificationModel } from '../../../data/notifications/models/notification_model';
import { NotificationCubit } from '../cubit/notification_cubit';
import type { NotificationState } from '../cubit/notification_state';
import { LoadMoreNotifications } from './load_more_notifications';
import { NoNotificationsLayout } from './no_notifications_layout';
import { NotificationItem } from './notification_item';
import styles from './notification_view.module.css';

export const notificationsFailedText =
  'Oh! Notifications did not load, please try again later - our team is looking into it.';

/** The signed-in user's notifications, paged as they scroll; a tap marks one read and opens it. */
export function NotificationView() {
  const cubit = useRead(NotificationCubit);
  const snackbar = useRead(SnackbarBloc);
  const context = useScreenContext();
  const state = useBlocState(cubit);
  const scrollController = useRef<HTMLDivElement>(null);

  // Asks for the first page when the screen opens, or again if it is given another cubit. The
  // request waits for a microtask, so a cleanup that runs before then, as when strict mode mounts
  // twice, drops it. A request already sent is not cancelled.
  useEffect(() => {
    let cancelled = false;
    queueMicrotask(() => {
      if (!cancelled) void cubit.getNotificationList(1);
    });
    return () => {
      cancelled = true;
    };
  }, [cubit]);

  // Returns the promise, so `PullToRefresh` receives it from `onRefresh`; the buttons discard it
  // with `void`.
  const refresh = () => cubit.getNotificationList(1);
  // The page comes from the state of the latest render. The footer's retry uses this same
  // function, so after page 2 fails it asks for page 2 again.
  const loadMore = () => void cubit.getNotificationList(state.pageToLoad, { loadSilently: true });

  const open = (notification: NotificationModel) => {
    // Not awaited, so the page opens without waiting for the server, and a failed mark does not
    // hold it back. A notification already read skips the request.
    if (!notification.isRead) void cubit.markNotificationAsRead(notification.id);
    const destination = notificationDestination(wireData(notification));
    // Some notifications lead nowhere, such as a club announcement without a club id; the tap has
    // then only marked it read.
    if (!destination) return;
    // The route service has already printed a failed navigation.
    pushNamedTo(context, destination.name, destination.extra).catch(() => undefined);
  };

  // Until the first ask has gone out (a moment after the screen opens) it counts as loading, so
  // the inbox is never shown empty before anything was asked.
  const isLoading = state.status.loading || state.status.variant === 'empty';
  // Together with `isLoading` this picks the body. Loading with no rows shows the large ring;
  // loading with rows keeps them, so a refresh never blanks a filled list. With no rows and no
  // load running, a failed status shows the retry and another status the empty inbox.
  const isEmpty = state.notificationList.length === 0;

  return (
    <div className={styles.screen}>
      <BlocListener
        bloc={cubit}
        listenWhen={statusFailed}
        listener={() =>
          snackbar.add(new AddSnackbarEvent(notificationsFailedText, SnackbarType.error))
        }
      />
      <CustomAppBar
        title="Notifications"
        actions={
          <button
            type="button"
            className={styles.refresh}
            aria-label="Refresh notifications"
            onClick={() => void refresh()}
          >
            <MdRefresh size={24} aria-hidden="true" />
          </button>
        }
      />
      <PullToRefresh onRefresh={refresh} scrollRef={scrollController}>
        {isLoading && isEmpty ? (
          <div className={styles.centre}>
            <CircularProgressIndicator label="Loading notifications" />
          </div>
        ) : (
          <PaginationWidget
            onLoadMore={loadMore}
            hasMore={state.hasNextNotificationListData}
            isLoading={isLoading}
            scrollController={scrollController}
          >
            <div className={styles.content}>
              {isEmpty && state.status.failed ? (
                // A first page that failed is no empty inbox.
                <ErrorRetryWidget
                  message={notificationsFailedText}
                  onRetry={() => void refresh()}
                />
              ) : isEmpty ? (
                <NoNotificationsLayout />
              ) : (
                <ul className={styles.list} aria-label="Notifications">
                  {state.notificationList.map((notification) => (
                    <NotificationItem
                      key={notification.id}
                      notification={notification}
                      onTap={open}
                    />
                  ))}
                </ul>
              )}
              <LoadMoreNotifications
                isEmpty={isEmpty}
                hasMore={state.hasNextNotificationListData}
                isLoading={isLoading}
                error={state.notificationListError}
                onLoadMore={loadMore}
              />
            </div>
          </PaginationWidget>
        )}
      </PullToRefresh>
    </div>
  );
}

/** Every change of status into a failure is told once: page loads and mark-as-read alike. */
function statusFailed(previous: NotificationState, current: NotificationState): boolean {
  // Comparing with the previous status keeps one failure from being announced twice when another
  // part of the state changes. Failure, loading, then the same failure again is announced a second
  // time, because the status before it was loading.
  return current.status.failed && !deepEqual(previous.status, current.status);
}

/** The notification's kind and identifiers under the keys a push message carries them. */
function wireData(notification: NotificationModel): Record<string, string> {
  // May be missing; each identifier is then undefined and only the type can remain.
  const data = notification.data;
  const fields: Record<string, string | null | undefined> = {
    type: NotificationType.key(notification.type),
    announcement_id: data?.announcementId,
    event_id: data?.eventId,
    club_id: data?.clubId,
    restaurant_id: data?.restaurantId,
  };
  // Drops null and undefined but keeps an empty string: an event with just an event id of "e-4"
  // yields its `type` and `event_id`, with no `announcement_id` key.
  return Object.fromEntries(
    Object.entries(fields).filter((entry): entry is [string, string] => entry[1] != null),
  );
}
