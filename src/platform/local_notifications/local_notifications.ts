/** Notifications the app shows itself, with a text payload handed back on tap. */
export interface LocalNotifications {
  /** Starts passing taps to `onTap`, including a tap that opened the app. */
  initialize(onTap: (payload: string) => void): Promise<void>;
  /** Shows a notification; one with the same `id` as a shown one replaces it. */
  show(id: number, title: string, body: string, payload: string): Promise<void>;
}
