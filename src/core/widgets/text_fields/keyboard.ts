/** The on-screen keyboard a field asks for. */
export const KeyboardType = {
  text: 'text',
  emailAddress: 'emailAddress',
  number: 'number',
  phone: 'phone',
  url: 'url',
} as const;
export type KeyboardType = (typeof KeyboardType)[keyof typeof KeyboardType];

/** The action key of the on-screen keyboard. */
export const TextInputAction = {
  next: 'next',
  done: 'done',
  go: 'go',
  search: 'search',
  send: 'send',
} as const;
export type TextInputAction = (typeof TextInputAction)[keyof typeof TextInputAction];

export const inputModes = {
  text: 'text',
  emailAddress: 'email',
  number: 'numeric',
  phone: 'tel',
  url: 'url',
} as const satisfies Record<KeyboardType, string>;
