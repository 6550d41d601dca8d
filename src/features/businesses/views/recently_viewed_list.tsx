/*
 * Shows the signed-in user's recently viewed businesses as a short horizontal list on the home
 * tab. The outer component only decides whether there is a user profile; the inner one reads
 * HomeCubit, draws the cards and sends taps, favorites and retries on. It also watches whether its
 * page is on top, and fetches the list again when the page returns there.
 */
import { useEffect, useRef } from 'react';
import { MdOutlineApartment } from 'react-icons/md';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { useScreenContext } from '../../../core/helpers/screen_context';
import { openPlaceDetails } from '../../../core/listing/views/place_details';
import { UserCubit } from '../../../core/user_cubit/user_cubit';
import { HorizontalList } from '../../../core/widgets/cards/horizontal_list';
import { SectionTitle } from '../../../core/widgets/section_title';
import { mapBusinessesToCardItem } from '../../../data/businesses/models/business_model';
import { usePage } from '../../../navigation/navigation_hooks';
import { HomeCubit } from '../../home/cubit/home/home_cubit';
import { businessDetails } from './business_details_route';
import styles from './home_services_tab.module.css';

/** The signed-in resident's recently opened businesses; nothing while there is no profile. */
export function RecentlyViewedList() {
  const user = useRead(UserCubit);
  const signedIn = useBlocState(user, (state) => state.user.successValue != null);
  // The check sits in its own component so that the hooks below mount only with a profile. Signing
  // out unmounts them, and signing in again starts with a fresh `wasTop`.
  if (!signedIn) return null;
  return <RecentlyViewedBusinesses />;
}

function RecentlyViewedBusinesses() {
  const context = useScreenContext();
  const home = useRead(HomeCubit);
  const { loading, failed } = useBlocState(home, (state) => ({
    loading: state.recentlyViewedBusinesses.loading,
    failed: state.recentlyViewedBusinesses.failed,
  }));
  const cards = useBlocState(home, (state) =>
    mapBusinessesToCardItem(state.recentlyViewedBusinesses.successValue ?? null),
  );
  const { isTop } = usePage();
  // Starts at the current value, so mounting on a page already on top fetches nothing; only a
  // later change from covered to top does.
  const wasTop = useRef(isTop);

  // Back on top after a page above it has closed: the resident may have opened businesses there.
  useEffect(() => {
    // Traced: opening a page above turns `isTop` false and stores false; closing it turns `isTop`
    // true while the ref still holds false, so one fetch runs.
    if (isTop && !wasTop.current) void home.fetchRecentlyViewedBusinesses();
    // Must follow the check: stored earlier, the ref would equal `isTop` and the fetch would never
    // run.
    wasTop.current = isTop;
  }, [isTop, home]);
  return (
    <section className={styles.section} aria-label="Recently viewed">
      <SectionTitle title="Recently viewed" />
      <div className={styles.sectionBody}>
        <HorizontalList
          items={cards}
          maxItems={4}
          showIndicator={false}
          showFavorite
          isLoading={loading}
          error=""
          failed={failed}
          emptyText="No services available"
          dateLabel=""
          placeholderIcon={MdOutlineApartment}
          onRetry={() => void home.fetchRecentlyViewedBusinesses()}
          onTap={(item) => void openPlaceDetails(context, businessDetails, item.id)}
          onFavorite={(item) => void home.toggleRecentlyViewedBusinessFavorite(item.id)}
        />
      </div>
    </section>
  );
}
