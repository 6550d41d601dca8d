/**
 * A service whose code is downloaded with its first call rather than with the
 * app, shared by every call after it. A load that failed (a chunk that did not
 * arrive) is tried again on the next call, so one bad moment on the network
 * does not break the service for the rest of the session.
 */
export function loadedOnFirstCall<S>(load: () => Promise<S>): () => Promise<S> {
  let loading: Promise<S> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}
