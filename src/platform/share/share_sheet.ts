/** What is shared: the text itself and the subject a mail or chat app may put above it. */
export interface ShareContent {
  readonly text: string;
  readonly title: string;
}

/**
 * How a share ended: handed to the system's share sheet, copied to the
 * clipboard instead (no share sheet here), left by the user, or not possible.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** Hands a text to the system's share sheet. Never throws: the outcome says how it went. */
export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}
