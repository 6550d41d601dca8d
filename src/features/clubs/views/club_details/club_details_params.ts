/** What a club's details screen is opened with. */
export type ClubDetailsParams = {
  readonly clubId: string;
  /** Given by a notification: the screen then opens its announcements at once. */
  readonly announcementId?: string | null;
};

const idText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * The params in `value` (a route's extra, or one kept in the history), or
 * undefined when it names no club: without one the screen opens nothing.
 */
export function readClubDetailsParams(value: unknown): ClubDetailsParams | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const fields = value as Record<string, unknown>;
  const clubId = idText(fields.clubId);
  if (clubId === null) return undefined;
  const announcementId = idText(fields.announcementId);
  return announcementId === null ? { clubId } : { clubId, announcementId };
}
