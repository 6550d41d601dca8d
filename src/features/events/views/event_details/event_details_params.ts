/** What an event's details screen is opened with. */
export type EventDetailsParams = {
  readonly eventId: string;
  /** Given by a notification: the screen then opens its announcements at once. */
  readonly announcementId?: string | null;
};

const idText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * The params in `value` (a route's extra, or one kept in the history), or
 * undefined when it names no event: without one the screen opens nothing.
 */
export function readEventDetailsParams(value: unknown): EventDetailsParams | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const fields = value as Record<string, unknown>;
  const eventId = idText(fields.eventId);
  if (eventId === null) return undefined;
  const announcementId = idText(fields.announcementId);
  return announcementId === null ? { eventId } : { eventId, announcementId };
}
