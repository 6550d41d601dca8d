import type { SnackbarType } from './snackbar_type';

/** One queued message. `key` gives it its own identity on screen. */
export type SnackbarItem = Readonly<{
  id: string;
  key: string;
  content: string;
  type: SnackbarType;
}>;
