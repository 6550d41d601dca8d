import { BrowserNetworkStatus } from './browser_network_status';
import type { NetworkStatus } from './network_status';

let instance: NetworkStatus | null = null;

/** The network status in use. */
export function networkStatus(): NetworkStatus {
  instance ??= new BrowserNetworkStatus();
  return instance;
}

/** Replaces the network status, for tests. */
export function setNetworkStatus(status: NetworkStatus | null): void {
  instance = status;
}
