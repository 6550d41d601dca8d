import { type SyntheticEvent, useState } from 'react';
import { MdImageNotSupported } from 'react-icons/md';
import { assetUrl } from './asset_url';
import styles from './circular_assets_image.module.css';

export interface CircularAssetsImageProps {
  readonly onTap?: () => void;
  /** Accepted for callers; the circle is 50 across unless its parent forces a size. */
  readonly size?: number;
  /** The picture is drawn at its natural size divided by this (2.2 unless given). */
  readonly imageScale?: number;
  /** The asset's path, e.g. "assets/images/icons/person.svg". */
  readonly assetPath: string;
  /** Any CSS colour (#F9F9F9 unless given). */
  readonly backgroundColor?: string;
  /** What a tap does, for assistive technology; give it whenever `onTap` is given. */
  readonly label?: string;
}

interface Drawn {
  readonly path: string;
  readonly width: number;
  readonly height: number;
}

/** One of the app's own pictures centred in a circle. */
export function CircularAssetsImage({
  onTap,
  imageScale = 2.2,
  assetPath,
  backgroundColor = '#F9F9F9',
  label,
}: CircularAssetsImageProps) {
  const [drawn, setDrawn] = useState<Drawn | null>(null);
  const [failedPath, setFailedPath] = useState<string | null>(null);
  const measured = drawn?.path === assetPath ? drawn : null;

  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const { naturalWidth, naturalHeight } = event.currentTarget;
    setDrawn({ path: assetPath, width: naturalWidth, height: naturalHeight });
  };

  const content =
    failedPath === assetPath ? (
      <MdImageNotSupported className={styles.missing} size={20} aria-hidden="true" />
    ) : (
      <img
        className={`${styles.image} ${measured ? '' : styles.measuring}`}
        src={assetUrl(assetPath)}
        alt=""
        style={
          // A picture without a natural size (an SVG without width) keeps its CSS size.
          measured && measured.width > 0 && measured.height > 0
            ? { width: measured.width / imageScale, height: measured.height / imageScale }
            : undefined
        }
        onLoad={onLoad}
        onError={() => setFailedPath(assetPath)}
      />
    );

  const style = { backgroundColor };
  if (!onTap) {
    return (
      <div className={styles.circle} style={style}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles.circle}
      style={style}
      aria-label={label}
      onClick={onTap}
    >
      {content}
    </button>
  );
}
