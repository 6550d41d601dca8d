/*
 * Builds the queue's frozen states; the list is copied first, so freezing never touches the array
 * a caller passed in.
 */
import type { SnackbarItem } from './snackbar_item';

/** The queued messages, oldest first. */
export type SnackbarState = Readonly<{ snackbarItems: readonly SnackbarItem[] }>;

export function snackbarState(snackbarItems: readonly SnackbarItem[]): SnackbarState {
  return Object.freeze({ snackbarItems: Object.freeze([...snackbarItems]) });
}

export const initialSnackbarState: SnackbarState = snackbarState([]);
