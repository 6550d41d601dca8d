/** What a message reports; it picks the message's colour and icon. */
export const SnackbarType = {
  error: 'error',
  success: 'success',
  warning: 'warning',
} as const;
export type SnackbarType = (typeof SnackbarType)[keyof typeof SnackbarType];
