/*
 * Renders the trending row of a place tab from state held in HomeCubit. The kind supplies both the
 * selectors that read that state and the load and toggleFavorite calls that change it, so this
 * component names no place type itself. Retrying and coming back from a details page both go
 * through trending.load with the same cubit.
 */
import { MdOutlineImage } from 'react-icons/md';
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useRead } from '../../../../core/bloc/provider_scope';
import { useScreenContext } from '../../../../core/helpers/screen_context';
import { openDetailsThenReload } from '../../../../core/listing/views/place_details';
import { HorizontalList } from '../../../../core/widgets/cards/horizontal_list';
import { SectionTitle } from '../../../../core/widgets/section_title';
import { HomeCubit } from '../../../home/cubit/home/home_cubit';
import styles from './place_tab.module.css';
import type { PlaceTabKind } from './place_tab_kind';

/** The trending places, side by side, with their hearts. */
export function TrendingPlaces({ kind }: { kind: PlaceTabKind }) {
  const context = useScreenContext();
  const home = useRead(HomeCubit);
  const { trending } = kind;
  // The status is narrowed to its boolean inside the selector, while cards and error use the
  // kind's selectors as they are. All three read the same home cubit, which is also the one the
  // callbacks below act on.
  const loading = useBlocState(home, (state) => trending.status(state).loading);
  const cards = useBlocState(home, trending.cards);
  const error = useBlocState(home, trending.error);
  return (
    <section className={styles.section} aria-label="Trending">
      <SectionTitle title="Trending" />
      <div className={styles.sectionBody}>
        <HorizontalList
          items={cards}
          maxItems={5}
          showIndicator
          showFavorite
          isLoading={loading}
          error={error}
          failed={false}
          emptyText={trending.emptyText}
          dateLabel="Start date:"
          placeholderIcon={MdOutlineImage}
          onRetry={() => void trending.load(home)}
          onTap={(item) =>
            openDetailsThenReload(context, kind.details, item.id, () => trending.load(home))
          }
          onFavorite={(item) => void trending.toggleFavorite(home, item.id)}
        />
      </div>
    </section>
  );
}
