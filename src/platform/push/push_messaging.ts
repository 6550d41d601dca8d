/** The visible part of a push message, when the sender gave one. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
}

/** One push message: its data map of texts and its optional notification part. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: PushNotificationPart;
  readonly messageId?: string;
}

export type PushPermission = 'granted' | 'denied' | 'default';

export type PushListener = (message: PushMessage) => void;

/** Push messaging of the device: permission, arriving and opened messages, and the token. */
export interface PushMessaging {
  /** Asks the user for permission to show notifications (only asks when not yet decided). */
  requestPermission(): Promise<PushPermission>;
  /** Messages that arrive while the app is visible. Returns the unsubscribe. */
  onMessage(listener: PushListener): () => void;
  /** Messages whose system notification the user tapped while the app was running. */
  onMessageOpenedApp(listener: PushListener): () => void;
  /** The message whose notification tap launched the app, or null. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** The device's push token, asking for permission first; null when there is none. */
  getToken(): Promise<string | null>;
}

/** Reads a message posted by the service worker; anything malformed gives null. */
export function toPushMessage(value: unknown): PushMessage | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const data: Record<string, string> = {};
  if (typeof record.data === 'object' && record.data !== null) {
    for (const [key, item] of Object.entries(record.data)) {
      if (typeof item === 'string') data[key] = item;
    }
  }
  const message: { -readonly [K in keyof PushMessage]: PushMessage[K] } = { data };
  if (typeof record.notification === 'object' && record.notification !== null) {
    const part = record.notification as Record<string, unknown>;
    message.notification = {
      ...(typeof part.title === 'string' ? { title: part.title } : {}),
      ...(typeof part.body === 'string' ? { body: part.body } : {}),
    };
  }
  if (typeof record.messageId === 'string') message.messageId = record.messageId;
  return message;
}
