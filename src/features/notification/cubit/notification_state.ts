import { Result } from '../../../core/models/result';
import type { NotificationModel } from '../../../data/notifications/models/notification_model';

/** The status of the last list load or mark-as-read; it carries no value. */
export type NotificationStatus = Result<void>;

export const notificationStatusTypeName = 'dynamic';

/** The notification list as the notifications screen shows it. */
export interface NotificationState {
  readonly status: NotificationStatus;
  readonly notificationList: readonly NotificationModel[];
  /** The last failure's text; a later success leaves it in place. */
  readonly notificationListError: string;
  readonly pageToLoad: number;
  readonly hasNextNotificationListData: boolean;
}

export const NotificationState = {
  initial: Object.freeze({
    status: Result.empty<void>(notificationStatusTypeName),
    notificationList: Object.freeze([]),
    notificationListError: '',
    pageToLoad: 1,
    hasNextNotificationListData: false,
  }) as NotificationState,
  copyWith: (state: NotificationState, changes: Partial<NotificationState>): NotificationState =>
    Object.freeze({ ...state, ...changes }),
};
