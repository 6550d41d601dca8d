/** The identity provider of a platform sign-in. */
export const SocialProvider = {
  google: 'google',
  apple: 'apple',
} as const;
export type SocialProvider = (typeof SocialProvider)[keyof typeof SocialProvider];
