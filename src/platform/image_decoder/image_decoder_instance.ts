/*
 * Creates the browser decoder on first request, then hands out that same object until another one
 * is set.
 */
import { BrowserImageDecoder } from './browser_image_decoder';
import type { ImageDecoder } from './image_decoder';

let instance: ImageDecoder | null = null;

export function imageDecoder(): ImageDecoder {
  instance ??= new BrowserImageDecoder();
  return instance;
}

/** Swaps the decoder in use; for tests. */
export function setImageDecoder(decoder: ImageDecoder): void {
  instance = decoder;
}
