/** How the background audio service presents playback to the system. */
export interface AudioServiceConfig {
  androidNotificationChannelId: string;
  androidNotificationChannelName: string;
  androidNotificationIcon: string;
  androidNotificationOngoing: boolean;
  androidStopForegroundOnPause: boolean;
  androidResumeOnClick: boolean;
  androidShowNotificationBadge: boolean;
  fastForwardInterval: number;
  rewindInterval: number;
  preloadArtwork: boolean;
}

/** Hosts the background audio handler for the life of the process. */
export interface AudioService {
  init<H>(builder: () => H, config: AudioServiceConfig): Promise<H>;
}
