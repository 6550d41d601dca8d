/*
 * Feeds one list of compact cards from the featured part of the shared HomeCubit state: its
 * loading flag, its error and its businesses, mapped to card items. Retrying and coming back from
 * a card's details both run the same fetch on that cubit, while show-all leaves the cubit alone
 * and opens the businesses listing with a fixed parameter set.
 */
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { useScreenContext } from '../../../core/helpers/screen_context';
import { openDetailsThenReload } from '../../../core/listing/views/place_details';
import { ShortCardsList } from '../../../core/widgets/cards/short_cards_list';
import { openListing } from '../../../core/widgets/multi_select/open_listing';
import { mapBusinessesToShortCardItem } from '../../../data/businesses/models/business_model';
import { businessesParameters } from '../../../data/businesses/models/businesses_parameters';
import { HomeCubit } from '../../home/cubit/home/home_cubit';
import { businessDetails } from './business_details_route';
import styles from './home_services_tab.module.css';

/** What the featured section's show-all opens: the featured businesses, ten a page. */
const allFeatured = businessesParameters({
  businessType: 'featured',
  pagination: Object.freeze({ page: 1, pageSize: 10 }),
});

/** The home feed's featured businesses as compact cards. */
export function FeaturedBusinesses() {
  const context = useScreenContext();
  const home = useRead(HomeCubit);
  const loading = useBlocState(home, (state) => state.featuredBusinessesStatus.loading);
  // The mapping runs inside the selector, so the list below is handed ready card items and never
  // sees the business models.
  const cards = useBlocState(home, (state) =>
    mapBusinessesToShortCardItem(state.featuredBusinesses),
  );
  const error = useBlocState(home, (state) => state.featuredBusinessesError);
  // Returns the fetch's own result, so the details helper receives it; the retry handler discards
  // it with `void`.
  const reload = () => home.fetchFeaturedBusinesses();
  return (
    <div className={styles.section}>
      <ShortCardsList
        title="Featured"
        isLoading={loading}
        items={cards}
        error={error}
        onRetry={() => void reload()}
        emptyText="No featured businesses available"
        onTap={(item) => openDetailsThenReload(context, businessDetails, item.id, reload)}
        onShowAll={() => openListing(context, 'businesses', allFeatured)}
      />
    </div>
  );
}
