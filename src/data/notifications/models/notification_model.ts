/*
 * Turns a notification between its snake_case JSON record and a frozen camelCase object. Incoming
 * JSON goes through readJson with the schema, whose pipe checks the fields first and then renames
 * them and fills the default; toJson walks the same names back. The type and the const share one
 * name, so a single import gives callers both the shape and its functions. The schema is exposed
 * too, which lets a page of notifications use it for its items.
 */
import * as z from 'zod/mini';
import { dateTimeToJson, isoDateTime } from '../../../core/models/json/date_time_fields';
import { bool, nullable, text } from '../../../core/models/json/json_fields';
import { readJson } from '../../../core/models/json/read_json';
import { NotificationType } from '../../../core/notifications/notification_type';
import { NotificationData } from './notification_data';
import { timeAgo } from './time_ago';

/** One entry of the signed-in user's notification list. */
export type NotificationModel = {
  readonly id: string;
  readonly title: string | null;
  readonly body: string | null;
  readonly isRead: boolean;
  readonly createdAt: Date | null;
  readonly updatedAt: Date | null;
  readonly type: NotificationType;
  readonly data: NotificationData | null;
};

/**
 * Only id and type must be present. Any other field may be missing or null and comes out null,
 * except is_read, which becomes false: { id: 'a', type: 'restaurant' } gives isRead false with
 * title, body, both dates and data null.
 */
const schema = z.pipe(
  z.object({
    id: text,
    title: nullable(text),
    body: nullable(text),
    is_read: nullable(bool),
    created_at: nullable(isoDateTime),
    updated_at: nullable(isoDateTime),
    type: text,
    data: nullable(NotificationData.schema),
  }),
  z.transform(
    (json): NotificationModel =>
      Object.freeze({
        id: json.id,
        title: json.title,
        body: json.body,
        isRead: json.is_read ?? false,
        createdAt: json.created_at,
        updatedAt: json.updated_at,
        // A kind this build does not know is shown as a plain notification.
        type: NotificationType.fromKey(json.type),
        data: json.data,
      }),
  ),
);

export const NotificationModel = {
  schema,
  fromJson: (json: unknown): NotificationModel => readJson('NotificationModel', schema, json),
  // An entry whose is_read came in as null is written back as false, because the model no longer
  // knows the difference.
  toJson: (notification: NotificationModel): Record<string, unknown> => ({
    id: notification.id,
    title: notification.title,
    body: notification.body,
    is_read: notification.isRead,
    created_at: dateTimeToJson(notification.createdAt),
    updated_at: dateTimeToJson(notification.updatedAt),
    type: NotificationType.key(notification.type),
    data: notification.data === null ? null : NotificationData.toJson(notification.data),
  }),
  // Later keys win in the spread, so a change given as null or undefined overwrites the old value,
  // while a key left out keeps it. The notification passed in stays as it was.
  copyWith: (
    notification: NotificationModel,
    changes: Partial<NotificationModel>,
  ): NotificationModel => Object.freeze({ ...notification, ...changes }),
  /** When it arrived, in words ("about an hour ago"), or "Unknown time". */
  parsedTime: (notification: NotificationModel, now: Date = new Date()): string =>
    notification.createdAt === null ? 'Unknown time' : timeAgo(notification.createdAt, now),
  toText: (notification: NotificationModel): string =>
    `NotificationModel(id: ${notification.id}, title: ${notification.title}, ` +
    `body: ${notification.body}, isRead: ${notification.isRead}, ` +
    `createdAt: ${dateTimeToJson(notification.createdAt)}, ` +
    `updatedAt: ${dateTimeToJson(notification.updatedAt)}, type: ${notification.type}, ` +
    `data: ${notification.data === null ? null : NotificationData.toText(notification.data)})`,
};
