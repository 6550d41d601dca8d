/** What a details row's subtitle is, which decides how it shows and what a tap on it does. */
export const InfoType = {
  address: 'address',
  phone: 'phone',
  url: 'url',
  none: 'none',
} as const;
export type InfoType = (typeof InfoType)[keyof typeof InfoType];
