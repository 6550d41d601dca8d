import type { DecodedImage, ImageDecoder, ImageSize } from './image_decoder';

/** A JPEG the fake was asked for. */
export interface JpegRequest extends ImageSize {
  readonly quality: number;
}

/**
 * Knows the pictures it is told of and nothing else; records the JPEGs it is
 * asked for, each weighing what `jpegBytes` gives, so tests choose when one is too heavy.
 */
export class MemoryImageDecoder implements ImageDecoder {
  readonly jpegs: JpegRequest[] = [];
  readonly #pictures = new Map<Blob, ImageSize>();
  readonly #jpegBytes: (request: JpegRequest) => number;

  constructor(jpegBytes: (request: JpegRequest) => number = () => 1000) {
    this.#jpegBytes = jpegBytes;
  }

  /** Makes `bytes` decode as a picture of `size`; gives them back. */
  add<T extends Blob>(bytes: T, size: ImageSize): T {
    this.#pictures.set(bytes, size);
    return bytes;
  }

  async decode(bytes: Blob): Promise<DecodedImage | null> {
    const size = this.#pictures.get(bytes);
    if (size === undefined) return null;
    return {
      ...size,
      toJpeg: async ({ width, height }, quality) => {
        const request = { width, height, quality };
        this.jpegs.push(request);
        return new Blob([new Uint8Array(this.#jpegBytes(request))], { type: 'image/jpeg' });
      },
      close: () => {},
    };
  }
}
