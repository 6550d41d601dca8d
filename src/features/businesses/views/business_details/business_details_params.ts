/** What a business's details screen is opened with: the business's identifier. */
export type BusinessDetailsParams = string;

/**
 * The identifier in `value` (a route's extra, or one kept in the history), or
 * undefined when there is none: without one the screen opens nothing.
 */
export function readBusinessDetailsParams(value: unknown): BusinessDetailsParams | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
