/** What the media notification and the mini players show of the playing stream. */
export interface MediaItem {
  readonly id: string;
  readonly title: string;
  readonly album: string;
  readonly artist: string | null;
  /** The cover picture's address; null while none is known. */
  readonly artUri: string | null;
  readonly playable: boolean;
}
