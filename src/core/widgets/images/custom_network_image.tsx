import { MdBrokenImage } from 'react-icons/md';
import styles from './custom_network_image.module.css';
import shimmer from './image_shimmer.module.css';
import { useNetworkImage } from './use_network_image';

export interface CustomNetworkImageProps {
  /** The picture's address. */
  readonly imageUrl: string;
  /** Without one the box takes the width the picture needs, up to the space it has. */
  readonly width?: number;
  readonly height: number;
  /** The radius of every corner (8 unless given). */
  readonly borderRadius?: number;
  /** Accepted for callers; the picture always covers the box. */
  readonly fit?: string;
}

/** A rectangular picture from the network with rounded corners, cropped to cover its box. */
export function CustomNetworkImage({
  imageUrl,
  width,
  height,
  borderRadius = 8,
}: CustomNetworkImageProps) {
  const image = useNetworkImage(imageUrl);
  const sized = width !== undefined;
  const classes = [
    styles.box,
    !sized && image.status !== 'loaded' ? styles.fill : '',
    !sized && image.status === 'loaded' ? styles.natural : '',
    image.status === 'loading' ? shimmer.shimmer : '',
    image.status === 'error' ? styles.failed : '',
  ];
  return (
    <div
      className={classes.filter(Boolean).join(' ')}
      style={{ width, height, borderRadius }}
      data-status={image.status}
    >
      {image.status === 'error' ? (
        <MdBrokenImage size={24} aria-hidden="true" />
      ) : (
        image.src && (
          <img
            className={`${styles.image} ${image.status === 'loading' ? styles.pending : ''}`}
            src={image.src}
            alt=""
            decoding="async"
            onLoad={image.onLoad}
            onError={image.onError}
          />
        )
      )}
    </div>
  );
}
