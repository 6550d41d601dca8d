/*
 * Holds the one UrlLauncher its callers share, made on the first request unless one was set
 * before.
 */
import { BrowserUrlLauncher } from './browser_url_launcher';
import type { UrlLauncher } from './url_launcher';

let instance: UrlLauncher | null = null;

export function urlLauncher(): UrlLauncher {
  instance ??= new BrowserUrlLauncher();
  return instance;
}

/** Swaps the launcher in use; for tests. */
export function setUrlLauncher(launcher: UrlLauncher): void {
  instance = launcher;
}
