/*
 * Reads the details attached to a notification from JSON into a frozen record, writes them back,
 * and renders them as one line of text. Reading checks each field as text or null and then renames
 * the snake-case keys to camel case; writing reverses the renaming. No field is required, and
 * nothing checks that the identifiers agree with one another.
 */
import * as z from 'zod/mini';
import { nullable, text } from '../../../core/models/json/json_fields';
import { readJson } from '../../../core/models/json/read_json';

/** What a notification points at: the identifiers that choose the screen it opens, and its details. */
export type NotificationData = {
  /**
   * Any of the identifiers may be null, and several can be set at once: an event announcement can
   * carry both this one and an event identifier.
   */
  readonly announcementId: string | null;
  readonly eventId: string | null;
  readonly clubId: string | null;
  /** Also carries an experience's identifier: experiences open as restaurants. */
  readonly restaurantId: string | null;
  readonly businessId: string | null;
  /** Address of the picture shown beside the notification. */
  readonly logo: string | null;
  /**
   * Kept as the text received, for example "2026-06-15"; reading does not check that it is a real
   * date.
   */
  readonly eventDate: string | null;
  /**
   * Also plain text, such as "19:30:00", held apart from the date and without a time zone.
   */
  readonly eventTime: string | null;
  readonly reminderType: string | null;
  readonly location: string | null;
};

/**
 * The check comes first, so a number in any of these keys fails the reading before the record is
 * built. A new field needs an entry here, in the transform, in the type and in both writers below.
 */
const schema = z.pipe(
  z.object({
    announcement_id: nullable(text),
    event_id: nullable(text),
    club_id: nullable(text),
    restaurant_id: nullable(text),
    business_id: nullable(text),
    logo: nullable(text),
    event_date: nullable(text),
    event_time: nullable(text),
    reminder_type: nullable(text),
    location: nullable(text),
  }),
  z.transform(
    (json): NotificationData =>
      Object.freeze({
        announcementId: json.announcement_id,
        eventId: json.event_id,
        clubId: json.club_id,
        restaurantId: json.restaurant_id,
        businessId: json.business_id,
        logo: json.logo,
        eventDate: json.event_date,
        eventTime: json.event_time,
        reminderType: json.reminder_type,
        location: json.location,
      }),
  ),
);

export const NotificationData = {
  schema,
  fromJson: (json: unknown): NotificationData => readJson('NotificationData', schema, json),
  // Writes all the keys, including those whose value is null, so reading the result gives an equal
  // record.
  toJson: (data: NotificationData): Record<string, unknown> => ({
    announcement_id: data.announcementId,
    event_id: data.eventId,
    club_id: data.clubId,
    restaurant_id: data.restaurantId,
    business_id: data.businessId,
    logo: data.logo,
    event_date: data.eventDate,
    event_time: data.eventTime,
    reminder_type: data.reminderType,
    location: data.location,
  }),
  // A null field is printed as the word null, so it looks the same as a field holding that text.
  // The result is for display and cannot be read back.
  toText: (data: NotificationData): string =>
    `NotificationData(announcementId: ${data.announcementId}, eventId: ${data.eventId}, ` +
    `clubId: ${data.clubId}, restaurantId: ${data.restaurantId}, ` +
    `businessId: ${data.businessId}, logo: ${data.logo}, eventDate: ${data.eventDate}, ` +
    `eventTime: ${data.eventTime}, reminderType: ${data.reminderType}, ` +
    `location: ${data.location})`,
};
