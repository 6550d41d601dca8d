/** Wire keys of the kinds of notification, in declaration order. */
const wireKeys = {
  event: 'event_announcement',
  club: 'club_announcement',
  restaurant: 'restaurant_announcement',
  experience: 'experience_announcement',
  eventReminder: 'event_reminder',
  normal: 'normal',
} as const;

/** The kind of a push message or of a notification-list entry. */
export type NotificationType = keyof typeof wireKeys;

const members = Object.keys(wireKeys) as NotificationType[];

export const NotificationType = {
  event: 'event',
  club: 'club',
  restaurant: 'restaurant',
  experience: 'experience',
  eventReminder: 'eventReminder',
  normal: 'normal',

  /** The key the back end sends under "type". */
  key(type: NotificationType): string {
    return wireKeys[type];
  },

  /** The kind whose key matches exactly (same case, no trimming); anything else is `normal`. */
  fromKey(key: string): NotificationType {
    return members.find((member) => wireKeys[member] === key) ?? 'normal';
  },
} as const;
