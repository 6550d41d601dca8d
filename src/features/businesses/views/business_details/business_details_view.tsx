/*
 * Lays out the details page of one business from the state of a single BusinessDetailsCubit, which
 * the view and its parts here take from the provider above them. When one of the four loads fails,
 * a retry panel replaces the whole column, and its button runs the cubit's init again. The quote
 * flow is made once in the view and shared: the button calls its start, and the listener is handed
 * its openQuestionnaire.
 */
import { MdOutlineApartment } from 'react-icons/md';
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useRead } from '../../../../core/bloc/provider_scope';
import { PrimaryButton } from '../../../../core/widgets/buttons/primary_button';
import { DetailsHeader } from '../../../../core/widgets/details/details_header';
import { DetailsLoadFailure } from '../../../../core/widgets/details/details_load_failure';
import { headerImages } from '../../../../core/widgets/details/details_navigation';
import pageStyles from '../../../../core/widgets/details/place_details_page.module.css';
import { BusinessDetailsCubit } from '../../cubit/business_details/business_details_cubit';
import type { BusinessDetailsState } from '../../cubit/business_details/business_details_state';
import { BusinessDetailsBlocListener } from './business_details_listener';
import styles from './business_details_view.module.css';
import { BusinessInfoSection } from './business_info_section';
import { BusinessReviewsSection } from './business_reviews_section';
import { OurWorkSection } from './our_work_section';
import { useQuoteRequestFlow } from './request_quote_flow';
import { WhatWeOfferSection } from './what_we_offer_section';

/**
 * One failure is enough: with the business, offers and portfolios loaded and only the reviews
 * failed, this is still true and the loaded sections give way to the retry panel.
 */
const anySectionFailed = (state: BusinessDetailsState) =>
  state.business.failed || state.reviews.failed || state.offers.failed || state.portfolios.failed;

/**
 * One home-service business: pictures and favourite, logo and name, its facts
 * and hours, reviews, offers and past work, and the way to a quote. A failed
 * section turns the page into "Retry", which loads all four again.
 */
export function BusinessDetailsView() {
  const cubit = useRead(BusinessDetailsCubit);
  const failed = useBlocState(cubit, anySectionFailed);
  // Called ahead of the failed branch, so the hook runs on every render and keeps its state while
  // the column is swapped for the retry panel.
  const quote = useQuoteRequestFlow(cubit);
  // The listener stands outside the conditional, so it stays mounted whichever branch shows. Moved
  // into the column, it would unmount as soon as a section failed.
  return (
    <div className={pageStyles.page}>
      {failed ? (
        <DetailsLoadFailure onRetry={() => cubit.init()} />
      ) : (
        <div className={styles.scroll}>
          <div className={pageStyles.column}>
            <div>
              <BusinessDetailsHeader />
              <BusinessPart />
            </div>
            <BusinessReviewsSection />
            <WhatWeOfferSection />
            <OurWorkSection />
            <RequestQuoteButton onPressed={quote.start} />
          </div>
        </div>
      )}
      <BusinessDetailsBlocListener onQuoteRequested={quote.openQuestionnaire} />
    </div>
  );
}

/**
 * An undefined business is what counts as loading here; images then fall back to null and the
 * favourite flag stays undefined.
 */
function BusinessDetailsHeader() {
  const cubit = useRead(BusinessDetailsCubit);
  const business = useBlocState(cubit, (state) => state.business.successValue);
  return (
    <DetailsHeader
      images={headerImages(business?.images ?? null)}
      placeholderIcon={MdOutlineApartment}
      isLoading={business === undefined}
      isAgeRestricted={false}
      isFavorite={business?.isFavorite}
      onFavorite={() => void cubit.toggleFavorite(business?.id ?? '')}
    />
  );
}

function BusinessPart() {
  const cubit = useRead(BusinessDetailsCubit);
  const business = useBlocState(cubit, (state) => state.business.successValue);
  return <BusinessInfoSection business={business} />;
}

/** Shown once there are offers to choose from and the reviews are not loading. */
function RequestQuoteButton({ onPressed }: { onPressed: () => Promise<void> }) {
  const cubit = useRead(BusinessDetailsCubit);
  // Offers without a success value count as 0, which hides the button. With 3 offers it stays
  // hidden while the reviews load and appears once that ends.
  const shown = useBlocState(
    cubit,
    (state) => (state.offers.successValue?.results.length ?? 0) > 0 && !state.reviews.loading,
  );
  if (!shown) return null;
  return (
    <div className={styles.quote}>
      <PrimaryButton label="Request a quote" onPressed={() => void onPressed()} />
    </div>
  );
}
