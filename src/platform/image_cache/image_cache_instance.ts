import { BrowserImageCache } from './browser_image_cache';
import type { ImageCache } from './image_cache';

let instance: ImageCache | null = null;

/** The app's one image cache; it starts its storage only when the first picture is asked for. */
export function imageCache(): ImageCache {
  instance ??= new BrowserImageCache();
  return instance;
}

/** Swaps the cache in use; for tests. */
export function setImageCache(cache: ImageCache): void {
  instance = cache;
}
