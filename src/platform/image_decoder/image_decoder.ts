/** A picture's size in pixels, as it is shown (turned upright). */
export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/** A decoded picture, held until `close`, that can be drawn again as a JPEG. */
export interface DecodedImage extends ImageSize {
  /** The picture drawn at `size` as a JPEG of `quality` (0 to 1); null when that fails. */
  toJpeg(size: ImageSize, quality: number): Promise<Blob | null>;
  /** Lets go of the decoded pixels. */
  close(): void;
}

/** Reads picture files the way the browser shows them. */
export interface ImageDecoder {
  /** The picture in these bytes; null when they are none this browser can decode. */
  decode(bytes: Blob): Promise<DecodedImage | null>;
}
