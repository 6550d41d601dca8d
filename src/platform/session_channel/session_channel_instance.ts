import { BrowserSessionChannel } from './browser_session_channel';
import type { SessionChannel } from './session_channel';

let instance: SessionChannel | null = null;

/** The tab's one channel to the app's other tabs. */
export function sessionChannel(): SessionChannel {
  instance ??= new BrowserSessionChannel();
  return instance;
}

/** Swaps the channel in use; for tests. */
export function setSessionChannel(channel: SessionChannel): void {
  instance = channel;
}
