/** What a full list screen takes from the parameters it is opened with. */
export interface ListRouteArgument {
  readonly categoriesList: string | null;
}

/**
 * The argument of a list screen, given in memory or kept in the history for a reload: a set of
 * list parameters, of which the screen applies only the categories. Undefined when there is
 * none, or when what was kept does not read as one; the list then opens as it is held.
 */
export function readListRouteArgument(value: unknown): ListRouteArgument | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { categoriesList, pagination } = value as Record<string, unknown>;
  if (typeof pagination !== 'object' || pagination === null) return undefined;
  if (categoriesList === null || categoriesList === undefined) return { categoriesList: null };
  return typeof categoriesList === 'string' ? { categoriesList } : undefined;
}
