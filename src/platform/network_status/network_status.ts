/** Whether the device has a network, as far as the browser knows, and the moment one comes back. */
export interface NetworkStatus {
  online(): boolean;
  /** Calls `listener` each time the network comes back; returns the unsubscribe. */
  onOnline(listener: () => void): () => void;
  /** Starts the app again at the page it shows, with its code downloaded afresh. */
  reloadApp(): void;
}
