/*
 * Checks the two-way mapping between the back end's type keys and the notification kinds,
 * including the fallback to `normal` for unrecognised keys.
 */
import { describe, expect, it } from 'vitest';
import { NotificationType } from './notification_type';

describe('NotificationType', () => {
  // Member names such as "club" and "eventReminder" are not wire keys, so they fall back too.
  // "toString" guards against a lookup that would find inherited object properties.
  it.each<[string, NotificationType]>([
    ['event_announcement', NotificationType.event],
    ['club_announcement', NotificationType.club],
    ['restaurant_announcement', NotificationType.restaurant],
    ['experience_announcement', NotificationType.experience],
    ['event_reminder', NotificationType.eventReminder],
    ['normal', NotificationType.normal],
    ['CLUB_ANNOUNCEMENT', NotificationType.normal],
    [' club_announcement', NotificationType.normal],
    ['club', NotificationType.normal],
    ['eventReminder', NotificationType.normal],
    ['toString', NotificationType.normal],
    ['', NotificationType.normal],
  ])('fromKey(%j) is %s', (key, expected) => {
    expect(NotificationType.fromKey(key)).toBe(expected);
  });

  // The round trip loses unknown keys: "something_new" is read as `normal`, so "normal" is what
  // gets written back.
  it.each([
    ['event_reminder', 'event_reminder'],
    ['something_new', 'normal'],
  ])('a kind read from %j writes %j back', (key, written) => {
    expect(NotificationType.key(NotificationType.fromKey(key))).toBe(written);
  });
});
