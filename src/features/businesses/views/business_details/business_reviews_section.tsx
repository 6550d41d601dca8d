/*
 * Reads the reviews from the cubit and passes them to the title, the rating card and the
 * horizontal list. All three share one loading flag, so they leave their placeholders together.
 * The title's action opens the showcase of this business's reviews.
 */
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useRead } from '../../../../core/bloc/provider_scope';
import { useScreenContext } from '../../../../core/helpers/screen_context';
import { RatingCard } from '../../../../core/widgets/rating_card';
import { SectionTitle } from '../../../../core/widgets/section_title';
import { ShowCaseType } from '../../../../data/businesses/models/show_case_type';
import { BusinessDetailsCubit } from '../../cubit/business_details/business_details_cubit';
import { ReviewsHorizontalList } from '../../widgets/reviews_horizontal_list';
import { openShowcase } from '../business_showcase/open_showcase';
import styles from './business_details_view.module.css';

/** The reviews' title, their rating and count, and the reviews side by side. */
export function BusinessReviewsSection() {
  const cubit = useRead(BusinessDetailsCubit);
  const context = useScreenContext();
  const reviews = useBlocState(cubit, (state) => state.reviews.successValue);
  // Loading means that there is no success value yet; a loaded result with no reviews is not
  // loading.
  const isLoading = reviews === undefined;
  // Comes from the result's own total, not from the length of the list shown. It is 0 both before
  // loading and for a business without reviews, and in both cases "View all" gets no action; with
  // a total of 12 it opens the showcase.
  const total = reviews?.totalReviews ?? 0;
  return (
    <section className={styles.section} aria-label="Reviews">
      <SectionTitle
        title="Reviews"
        actionText="View all"
        isLoading={isLoading}
        onAction={
          total === 0
            ? undefined
            : () => openShowcase(context, { id: cubit.businessId, type: ShowCaseType.review })
        }
      />
      <div className={styles.rating}>
        <RatingCard
          rating={reviews?.averageRating ?? 0}
          reviewsCount={total}
          isLoading={isLoading}
        />
      </div>
      <ReviewsHorizontalList reviews={reviews?.results ?? null} isLoading={isLoading} />
    </section>
  );
}
