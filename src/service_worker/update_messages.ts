/** What the page posts to a waiting worker to let it take over now. */
export const skipWaitingMessage = 'tidewell:skip-waiting';
