/*
 * Shows the notifications screen side by side in each of its states, every copy in a phone-sized
 * frame. A subclass of the real cubit is put into a fixed state and its loading is switched off,
 * so the real view runs without a server. Marking an item as read still works, but changes just
 * the list held in memory. All frames share one snackbar bloc, while each has its own cubit, so a
 * tap in one frame leaves the others alone.
 */
import { type ReactNode, useState } from 'react';
import { BlocProvider } from '../../../src/core/bloc/bloc_provider';
import { placeholderLogo } from '../../../src/core/constants/placeholder_logo';
import { Result } from '../../../src/core/models/result';
import { SnackbarBloc } from '../../../src/core/snackbar/bloc/snackbar_bloc';
import { NotificationModel } from '../../../src/data/notifications/models/notification_model';
import { NotificationCubit } from '../../../src/features/notification/cubit/notification_cubit';
import {
  NotificationState,
  notificationStatusTypeName,
} from '../../../src/features/notification/cubit/notification_state';
import { NotificationView } from '../../../src/features/notification/views/notification_view';
import type { KitSection } from '../kit_section';

/**
 * Turns an age into an ISO timestamp, at 60,000 ms per minute: 75 minutes is 4,500,000 ms before
 * now. The clock is read when the module loads, so the ages grow while the page stays open.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

/**
 * Goes through `fromJson` with the snake-case keys of the server's form, so the samples are parsed
 * as real entries would be. Leaving out `minutes` gives a null creation time. For `logo`, null and
 * absent differ: null removes the whole `data` object, while an absent logo keeps `data` with its
 * restaurant id and a null logo.
 */
const item = (
  id: string,
  title: string | null,
  body: string | null,
  fields: { read?: boolean; minutes?: number; logo?: string | null; type?: string } = {},
) =>
  NotificationModel.fromJson({
    id,
    title,
    body,
    is_read: fields.read ?? false,
    created_at: fields.minutes === undefined ? null : minutesAgo(fields.minutes),
    type: fields.type ?? 'restaurant_announcement',
    data: fields.logo === null ? null : { restaurant_id: 'r-1', logo: fields.logo ?? null },
  });

/**
 * Covers ages from minutes to weeks: 3 minutes, 75 minutes, 60 * 26 minutes for 26 hours, and 60 *
 * 24 * 40 minutes for 40 days. Item 3 has texts long enough to wrap or be cut, and item 4 lacks
 * title, body, time and data altogether. The ids must stay unique, because marking as read finds
 * an item by its id.
 */
const inbox = [
  item('1', 'Harbour Grill: two for one', 'Mains are two for one every Tuesday in June.', {
    minutes: 3,
    logo: placeholderLogo('Harbour Grill'),
  }),
  item('2', 'Jazz on the Quay returns', 'The Harbour Trio opens the season on Saturday.', {
    minutes: 75,
    type: 'event_announcement',
    logo: placeholderLogo('Quay Stage'),
  }),
  item(
    '3',
    'The Harlowe Rowing Club opens its doors to new members of every age and ability this summer',
    'Taster sessions run every morning from seven on the river by the old boathouse; bring a ' +
      'towel, a change of clothes and a friend, and the coaches will do the rest.',
    { read: true, minutes: 60 * 26, type: 'club_announcement', logo: null },
  ),
  item('4', null, null, { read: true, type: 'normal', logo: null }),
  item('5', 'Wine tasting at The Cellar', 'Six wines from the valley.', {
    read: true,
    minutes: 60 * 24 * 40,
    logo: placeholderLogo('The Cellar'),
  }),
];

const loading = Result.loading<void>(notificationStatusTypeName);
const succeeded = Result.success<void>(notificationStatusTypeName, undefined);
const failed = Result.failure<void>(notificationStatusTypeName);

/** A state holder that shows one fixed state; loads ask nothing, a tap marks the item read. */
class ShownNotifications extends NotificationCubit {
  /**
   * The stubs passed to the base class throw, so an unexpected call shows up as an error instead
   * of passing unnoticed. The exception is the token lookup, which answers null.
   */
  constructor(state: Partial<NotificationState>) {
    super(
      {
        getNotificationList: async () => {
          throw new Error('the development page loads nothing');
        },
        markNotificationAsRead: async () => {
          throw new Error('the development page marks nothing');
        },
        getFcmToken: async () => null,
        sendFcmToken: async () => {
          throw new Error('the development page registers nothing');
        },
      },
      {
        getProfile: async () => {
          throw new Error('the development page has no profile');
        },
      },
    );
    // Must come after `super`, which sets up the state holder. Fields missing from `state` keep
    // their initial values.
    this.emit(NotificationState.copyWith(NotificationState.initial, state));
  }

  /**
   * Does nothing, so a load requested by the view, for example on opening or scrolling, neither
   * reaches the throwing stub nor replaces the state on show.
   */
  override async getNotificationList(): Promise<void> {}

  /**
   * Builds a new list in which the matching item is a copy with `isRead` set, and the rest are the
   * same objects. The current state is not mutated, and an id that matches nothing leaves the
   * contents as they were.
   */
  override async markNotificationAsRead(id: string): Promise<void> {
    this.emit(
      NotificationState.copyWith(this.state, {
        notificationList: this.state.notificationList.map((n) =>
          n.id === id ? NotificationModel.copyWith(n, { isRead: true }) : n,
        ),
      }),
    );
  }
}

/**
 * Status and list together decide what is shown: loading without items is the first load, loading
 * with items is a further page. The shorter samples take the first two inbox items, so the foot of
 * the list fits in the frame. Titles are used as React keys and must differ.
 */
const states: [string, Partial<NotificationState>][] = [
  ['first load', { status: loading }],
  ['no notifications (also after a failed first page)', { status: succeeded }],
  [
    'unread and read, a further page exists; tap one to mark it read',
    {
      status: succeeded,
      notificationList: inbox,
      pageToLoad: 2,
      hasNextNotificationListData: true,
    },
  ],
  [
    'loading the next page',
    {
      status: loading,
      notificationList: inbox.slice(0, 2),
      pageToLoad: 2,
      hasNextNotificationListData: true,
    },
  ],
  [
    'the next page failed',
    {
      status: failed,
      notificationList: inbox.slice(0, 2),
      pageToLoad: 2,
      hasNextNotificationListData: true,
      notificationListError: 'Server unavailable.',
    },
  ],
  ['last page', { status: succeeded, notificationList: inbox.slice(0, 2), pageToLoad: 2 }],
];

/**
 * The relative position makes the frame the reference for absolutely positioned children, and the
 * hidden overflow cuts whatever is taller than 640 px.
 */
function Phone({ title, children }: { title: string; children: ReactNode }) {
  return (
    <figure style={{ margin: 0, display: 'grid', gap: 8 }}>
      <figcaption style={{ font: '500 12px system-ui', color: '#6C6C6C' }}>{title}</figcaption>
      <div
        style={{
          position: 'relative',
          width: 412,
          height: 640,
          overflow: 'hidden',
          background: 'var(--color-page)',
          outline: '1px solid #E2E5F2',
        }}
      >
        {children}
      </div>
    </figure>
  );
}

function NotificationScreens() {
  // Created once per mount, so an item marked as read stays so across re-renders. The cubits
  // follow the order of `states`, which lets the index below pair each title with its cubit.
  const [shown] = useState(() => ({
    snackbar: new SnackbarBloc(),
    cubits: states.map(([, state]) => new ShownNotifications(state)),
  }));
  return (
    <BlocProvider value={shown.snackbar}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 24, margin: '0 -16px' }}>
        {states.map(([title], index) => (
          <Phone key={title} title={title}>
            <BlocProvider value={shown.cubits[index] as NotificationCubit}>
              <NotificationView />
            </BlocProvider>
          </Phone>
        ))}
      </div>
    </BlocProvider>
  );
}

export const section: KitSection = {
  id: 'notifications',
  title: 'Notifications screen',
  order: 90,
  render: () => <NotificationScreens />,
};
