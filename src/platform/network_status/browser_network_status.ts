import type { NetworkStatus } from './network_status';

/** `navigator.onLine` and the window's `online` event. */
export class BrowserNetworkStatus implements NetworkStatus {
  constructor(private readonly page: Window = globalThis.window) {}

  online(): boolean {
    return this.page.navigator.onLine !== false;
  }

  onOnline(listener: () => void): () => void {
    this.page.addEventListener('online', listener);
    return () => this.page.removeEventListener('online', listener);
  }

  reloadApp(): void {
    this.page.location.reload();
  }
}
