/*
 * Turns the home feed's trending clubs into cards for a horizontal list. The loading flag, clubs
 * and error text come from HomeCubit, and the clubs are mapped to cards on the way down. A retry
 * or a tapped heart goes back to that cubit, while a tapped card opens the club's details.
 */
import { useMemo } from 'react';
import { MdOutlineGroups } from 'react-icons/md';
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { useScreenContext } from '../../../core/helpers/screen_context';
import { openPlaceDetails } from '../../../core/listing/views/place_details';
import { HorizontalList } from '../../../core/widgets/cards/horizontal_list';
import { SectionTitle } from '../../../core/widgets/section_title';
import { mapClubs } from '../../../data/clubs/models/club_model';
import { HomeCubit } from '../../home/cubit/home/home_cubit';
import { clubDetails } from './club_details_route';
import styles from './communities_tab.module.css';

/** The trending clubs as cards, four at most, with their hearts. */
export function TrendingClubs() {
  const context = useScreenContext();
  const home = useRead(HomeCubit);
  const isLoading = useBlocState(home, (state) => state.trendingClubsStatus.loading);
  // Everything the state holds, which may be more than is shown: the limit of four is applied by
  // the list's `maxItems`, so of five clubs the fifth is mapped but not drawn.
  const clubs = useBlocState(home, (state) => state.trendingClubs);
  const error = useBlocState(home, (state) => state.trendingClubsError);
  // Mapped again only when the state's list is replaced, so a redraw for the loading flag or the
  // error hands on the same cards. It relies on the state giving a new array for a change; one
  // altered in place would go unnoticed.
  const cards = useMemo(() => mapClubs(clubs), [clubs]);
  return (
    <section className={`${styles.section} ${styles.first}`} aria-label="Trending Clubs">
      <SectionTitle title="Trending Clubs" />
      <div className={`${styles.sectionBody} ${isLoading ? styles.awaitingDots : ''}`}>
        <HorizontalList
          items={cards}
          maxItems={4}
          showIndicator
          showFavorite
          isLoading={isLoading}
          error={error}
          failed={false}
          emptyText="No trending clubs available"
          dateLabel=""
          placeholderIcon={MdOutlineGroups}
          onRetry={() => void home.fetchTrendingClubs()}
          onTap={(item) => void openPlaceDetails(context, clubDetails, item.id)}
          onFavorite={(item) => void home.toggleClubFavorite(item.id)}
        />
      </div>
    </section>
  );
}
