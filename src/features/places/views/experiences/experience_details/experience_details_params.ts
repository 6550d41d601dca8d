/** What an experience's details screen is opened with. */
export type ExperienceDetailsParams = {
  readonly experienceId: string;
  /** Given by a notification: the screen then opens its announcements at once. */
  readonly announcementId?: string | null;
};

const idText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * The params in `value` (a route's extra, or one kept in the history), or
 * undefined when it names no experience: without one the screen opens nothing.
 */
export function readExperienceDetailsParams(value: unknown): ExperienceDetailsParams | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const fields = value as Record<string, unknown>;
  const experienceId = idText(fields.experienceId);
  if (experienceId === null) return undefined;
  const announcementId = idText(fields.announcementId);
  return announcementId === null ? { experienceId } : { experienceId, announcementId };
}
