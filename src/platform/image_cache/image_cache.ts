/** A picture ready to draw: `src` goes into an <img>; `release` once it is no longer shown. */
export interface CachedImage {
  readonly src: string;
  release(): void;
}

/** Network pictures kept on the device, so a picture seen once shows again without the network. */
export interface ImageCache {
  /**
   * The picture at `url`, from the cache when it holds it, else fetched and kept. Never
   * rejects: when the cache cannot help, `src` is `url` itself and the browser loads it.
   */
  open(url: string): Promise<CachedImage>;

  /** A picture already in hand, such as a file the user picked, drawn from memory (not kept). */
  openBytes(bytes: Blob): CachedImage;
  /** Forgets every kept picture (a sign-out): on the device, and in every tab that reads it. */
  clear(): Promise<void>;
}
