import type { RouteName } from '../routing/route_names';
import { NotificationType } from './notification_type';

/** A details route and its argument. */
export interface NotificationDestination {
  readonly name: RouteName;
  readonly extra: Readonly<Record<string, string>>;
}

type DataMap = Readonly<Record<string, unknown>>;

function text(data: DataMap, key: string): string | undefined {
  const value = data[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function withAnnouncement(
  name: RouteName,
  idField: string,
  id: string | undefined,
  announcementId: string | undefined,
): NotificationDestination | null {
  if (id === undefined) return null;
  return { name, extra: { [idField]: id, ...(announcementId ? { announcementId } : {}) } };
}

/**
 * The details screen a push message's data names, or null when it names none:
 * a `normal` kind, or a missing or empty identifier for its kind.
 */
export function notificationDestination(data: DataMap): NotificationDestination | null {
  const type = NotificationType.fromKey(text(data, 'type') ?? '');
  const announcementId = text(data, 'announcement_id');
  switch (type) {
    case NotificationType.event:
    case NotificationType.eventReminder:
      return withAnnouncement('eventDetails', 'eventId', text(data, 'event_id'), announcementId);
    case NotificationType.club:
      return withAnnouncement('clubDetails', 'clubId', text(data, 'club_id'), announcementId);
    case NotificationType.restaurant:
      return withAnnouncement(
        'restaurantsDetails',
        'restaurantId',
        text(data, 'restaurant_id'),
        announcementId,
      );
    // The back end names the experience under "restaurant_id", but it is an experience's page.
    case NotificationType.experience:
      return withAnnouncement(
        'experiencesDetails',
        'experienceId',
        text(data, 'restaurant_id'),
        announcementId,
      );
    default:
      return null;
  }
}
