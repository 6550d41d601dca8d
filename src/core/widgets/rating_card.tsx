/*
 * Draws a review summary card: the rating in a square with a star badge, beside a line with the
 * number of reviews. While loading, the same card frame holds blank blocks instead, hidden from
 * assistive technology.
 */
import { MdStar } from 'react-icons/md';
import textStyles from '../themes/text_styles.module.css';
import styles from './rating_card.module.css';
import shimmer from './shimmers/shimmer.module.css';

/**
 * Both numbers are required even while loading, when they are not shown.
 */
type RatingCardProps = {
  rating: number;
  reviewsCount: number;
  isLoading?: boolean;
};

/** The summary of a place's reviews: the rating with one decimal and how many reviews it has. */
export function RatingCard({ rating, reviewsCount, isLoading = false }: RatingCardProps) {
  // Returns before either number is read, so a caller still waiting for data can pass any number,
  // such as 0.
  if (isLoading) {
    return (
      <div className={`card ${styles.card}`} aria-hidden="true">
        <span className={`${shimmer.block} ${styles.loadingSquare}`} />
        <div className={styles.details}>
          <span className={`${shimmer.block} ${styles.loadingLine}`} />
          <span className={`${shimmer.block} ${styles.loadingShort}`} />
        </div>
      </div>
    );
  }

  return (
    <div className={`card ${styles.card}`}>
      <div className={styles.square}>
        <span className={textStyles.whiteText50020}>{rating.toFixed(1)}</span>
        <span className={styles.badge} aria-hidden="true">
          <MdStar size={16} />
        </span>
      </div>
      <div className={styles.details}>
        <p className={textStyles.primaryText60017}>Rated</p>
        <p className={textStyles.secondaryText40015}>{`Based on ${reviewsCount} reviews`}</p>
      </div>
    </div>
  );
}
