/** What a press of a primary button does instead of calling its callback. */
export const ButtonActionType = {
  openMap: 'openMap',
  dialNumber: 'dialNumber',
  /** Reserved: a button of this kind does nothing when pressed. */
  openUrl: 'openUrl',
} as const;
export type ButtonActionType = (typeof ButtonActionType)[keyof typeof ButtonActionType];
