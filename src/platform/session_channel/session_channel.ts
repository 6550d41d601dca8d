/** What one tab of the app tells the others about who is signed in. */
export type SessionNote =
  | { readonly kind: 'signedOut' }
  /** `userId` is the back end's identifier of the account, when the sign-in reply names it. */
  | { readonly kind: 'signedIn'; readonly userId: string | null };

/** Carries sign-ins and sign-outs between the open tabs of the app. */
export interface SessionChannel {
  /** Tells every other open tab; this tab does not hear its own notes. */
  post(note: SessionNote): void;
  /** Calls `listener` with each note of another tab; returns the unsubscribe. */
  listen(listener: (note: SessionNote) => void): () => void;
}
