/*
 * Draws a network picture in a round box whose look follows the status reported by
 * `useNetworkImage`. While loading, the box shimmers, and once there is a source the img is
 * mounted with the pending class, because its own load or error event is what settles the status.
 * After an error the icon takes the place of the img. The status is also written to `data-status`.
 */
import { MdImageNotSupported } from 'react-icons/md';
import styles from './circular_network_image.module.css';
import shimmer from './image_shimmer.module.css';
import { useNetworkImage } from './use_network_image';

export interface CircularNetworkImageProps {
  /** The picture's address. */
  readonly imageUrl: string;
  /** The circle's diameter. */
  readonly size: number;
}

/** A round picture from the network, cropped to fill its circle. */
export function CircularNetworkImage({ imageUrl, size }: CircularNetworkImageProps) {
  const image = useNetworkImage(imageUrl);
  // Unused slots are empty strings, which `filter(Boolean)` drops before the join.
  const classes = [
    styles.circle,
    image.status === 'loading' ? shimmer.shimmer : '',
    image.status === 'error' ? styles.failed : '',
  ];
  return (
    <div
      className={classes.filter(Boolean).join(' ')}
      style={{ width: size, height: size }}
      data-status={image.status}
    >
      {image.status === 'error' ? (
        <MdImageNotSupported size={24} aria-hidden="true" />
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
