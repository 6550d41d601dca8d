/*
 * Picks one of three views in a fixed order: placeholders while loading, a message when there are
 * no reviews, otherwise a list of collapsed cards. Each review is converted once, and the same
 * item feeds both its card and the arguments pushed to the `businessShowcase` route.
 */
import { useContext } from 'react';
import { EmptyPlaceholder } from '../../../core/widgets/empty_place_holder';
import shimmer from '../../../core/widgets/shimmers/shimmer.module.css';
import { businessShowcaseArgs } from '../../../data/businesses/models/business_showcase_args';
import {
  type ReviewModel,
  reviewToShowcaseItem,
} from '../../../data/businesses/models/review_model';
import { ShowCaseType } from '../../../data/businesses/models/show_case_type';
import { StackContext } from '../../../navigation/navigation_context';
import styles from './reviews_horizontal_list.module.css';
import { ShowcaseCard } from './showcase_card';

type ReviewsHorizontalListProps = {
  reviews?: readonly ReviewModel[] | null;
  isLoading: boolean;
};

const placeholders = [0, 1, 2, 3];

/** A business's reviews side by side; "Read full review" opens one on its own page. */
export function ReviewsHorizontalList({ reviews, isLoading }: ReviewsHorizontalListProps) {
  // Without a navigator the list still renders; a press then does nothing, because
  // `navigator?.push` stops short.
  const navigator = useContext(StackContext)?.navigator;
  // Tested before `reviews`, so a first load with null reviews shows the four placeholders and not
  // "No Reviews".
  if (isLoading) {
    return (
      <div className={styles.row} aria-hidden="true">
        {placeholders.map((placeholder) => (
          <span key={placeholder} className={`${shimmer.block} ${styles.placeholder}`} />
        ))}
      </div>
    );
  }
  if (!reviews || reviews.length === 0) {
    return (
      <div className={styles.empty}>
        <EmptyPlaceholder message="No Reviews" />
      </div>
    );
  }
  return (
    <ul className={`${styles.row} ${styles.cards}`}>
      {reviews.map((review, index) => {
        // A review without an id is keyed by its position below, `#0` for the first.
        const item = reviewToShowcaseItem(review);
        return (
          <li key={review.id ?? `#${index}`} className={styles.slot}>
            <ShowcaseCard
              item={item}
              expanded={false}
              onTap={() =>
                void navigator?.push(
                  'businessShowcase',
                  businessShowcaseArgs({ type: ShowCaseType.review, item }),
                )
              }
            />
          </li>
        );
      })}
    </ul>
  );
}
