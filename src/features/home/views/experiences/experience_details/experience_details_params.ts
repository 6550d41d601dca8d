/** What an experience's details screen is opened with. */
export type ExperienceDetailsParams = {
  readonly experienceId: string;
};

/**
 * The params in `value` (a route's extra, or one kept in the history), or
 * undefined when it names no experience: without one the screen opens nothing.
 */
export function readExperienceDetailsParams(value: unknown): ExperienceDetailsParams | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const experienceId = (value as Record<string, unknown>).experienceId;
  return typeof experienceId === 'string' && experienceId !== '' ? { experienceId } : undefined;
}
