import { useCallback, useEffect, useState } from 'react';
import type { CachedImage } from '../../../platform/image_cache/image_cache';
import { imageCache } from '../../../platform/image_cache/image_cache_instance';

export type NetworkImageStatus = 'loading' | 'loaded' | 'error';

export interface NetworkImage {
  readonly status: NetworkImageStatus;
  /** Where the <img> draws from once the cache has answered; null until then. */
  readonly src: string | null;
  readonly onLoad: () => void;
  readonly onError: () => void;
}

interface Shown {
  readonly url: string;
  readonly src: string | null;
  readonly status: NetworkImageStatus;
}

/**
 * A picture from the network through the image cache: loading until the <img> has drawn it,
 * an error when there is no address or the picture cannot be drawn. Never retried by itself.
 */
export function useNetworkImage(url: string): NetworkImage {
  const address = url.trim();
  const [shown, setShown] = useState<Shown>({ url: address, src: null, status: 'loading' });

  useEffect(() => {
    if (!address) return;
    let active = true;
    let image: CachedImage | null = null;
    imageCache()
      .open(address)
      .then((opened) => {
        if (!active) {
          opened.release();
          return;
        }
        image = opened;
        setShown({ url: address, src: opened.src, status: 'loading' });
      });
    return () => {
      active = false;
      image?.release();
    };
  }, [address]);

  const settle = useCallback(
    (status: NetworkImageStatus) =>
      setShown((current) => (current.url === address ? { ...current, status } : current)),
    [address],
  );
  const onLoad = useCallback(() => settle('loaded'), [settle]);
  const onError = useCallback(() => settle('error'), [settle]);

  if (!address) return { status: 'error', src: null, onLoad, onError };
  // A new address starts loading at once, before the effect has asked the cache.
  if (shown.url !== address) return { status: 'loading', src: null, onLoad, onError };
  return { status: shown.status, src: shown.src, onLoad, onError };
}
