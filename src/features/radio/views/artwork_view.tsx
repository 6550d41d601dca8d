/*
 * Keeps a stack of picture layers, the newest last, and renders each with its own loading status.
 * A changed address marks the layer before as leaving and adds a new one on top; a timeout then
 * removes what is leaving. With reduced motion the old layer goes at once, so there is no fade to
 * time.
 */
import { useEffect, useState } from 'react';
import { MdRadio } from 'react-icons/md';
import { useReducedMotion } from '../../../core/helpers/use_reduced_motion';
import styles from './artwork_view.module.css';

export interface ArtworkViewProps {
  /** The picture's address; absent or empty shows the placeholder. */
  readonly url?: string | null;
  /** Width and height, in px. */
  readonly size: number;
  /** 8 px when absent. */
  readonly borderRadius?: number;
}

const fadeMs = 400;

interface Layer {
  readonly url: string;
  readonly leaving: boolean;
}

/**
 * A square cover picture with rounded corners. A new address cross-fades over
 * the one before; the same address does not fade again.
 */
export function ArtworkView({ url, size, borderRadius = 8 }: ArtworkViewProps) {
  const reduced = useReducedMotion();
  // Undefined, null and empty become one value, so a change between them starts no fade.
  const shown = url ?? '';
  const [layers, setLayers] = useState<readonly Layer[]>([{ url: shown, leaving: false }]);
  const top = layers.at(-1);
  // State is set during render, which React answers by rendering again at once. The new top layer
  // then matches the address, and that ends the loop.
  if (top && top.url !== shown) {
    // The picture before fades out under the new one, which fades in.
    const kept = reduced ? [] : layers.filter((layer) => !layer.leaving);
    // Layers already leaving were filtered out, so at most two remain: going from a to b to c
    // mid-fade leaves b leaving and c on top.
    setLayers([
      ...kept.map((layer) => ({ ...layer, leaving: true })),
      { url: shown, leaving: false },
    ]);
  }
  const fading = layers.length > 1;
  useEffect(() => {
    if (!fading) return;
    const timer = setTimeout(
      () => setLayers((current) => current.filter((layer) => !layer.leaving)),
      fadeMs,
    );
    return () => clearTimeout(timer);
  }, [fading]);
  return (
    <span className={styles.frame} style={{ width: size, height: size, borderRadius }}>
      {layers.map((layer) => (
        <span
          key={layer.url}
          className={`${styles.layer} ${reduced ? '' : layer.leaving ? styles.leaving : styles.entering}`}
        >
          <Picture url={layer.url} size={size} />
        </span>
      ))}
    </span>
  );
}

function Picture({ url, size }: { url: string; size: number }) {
  // Each layer is keyed by its address, so a new picture starts at loading while the outgoing one
  // keeps the status it had.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // This return comes after the hook, because hooks must run in the same order on every render.
  if (url === '') return <Placeholder />;
  return (
    <>
      {status !== 'loaded' && <Placeholder loading={status === 'loading'} />}
      {status !== 'failed' && (
        <img
          className={status === 'loaded' ? styles.image : styles.arriving}
          src={url}
          alt=""
          width={size}
          height={size}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      )}
    </>
  );
}

function Placeholder({ loading = false }: { loading?: boolean }) {
  return (
    <span className={styles.placeholder}>
      <MdRadio className={styles.icon} aria-hidden="true" />
      {loading && (
        <span className={styles.spinner} role="progressbar" aria-label="Loading cover art" />
      )}
    </span>
  );
}
