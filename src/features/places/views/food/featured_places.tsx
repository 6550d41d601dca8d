/*
 * Connects the featured section of a places tab to the home cubit. The kind passed in supplies the
 * selectors and the load call, so the same component serves any tab that describes its featured
 * list this way. State comes down through the selectors, and retrying or returning from a card's
 * details goes back through the same load.
 */
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useRead } from '../../../../core/bloc/provider_scope';
import { useScreenContext } from '../../../../core/helpers/screen_context';
import { openDetailsThenReload } from '../../../../core/listing/views/place_details';
import { ShortCardsList } from '../../../../core/widgets/cards/short_cards_list';
import { openListing } from '../../../../core/widgets/multi_select/open_listing';
import { HomeCubit } from '../../../home/cubit/home/home_cubit';
import styles from './place_tab.module.css';
import type { PlaceTabKind } from './place_tab_kind';

/** The featured places as compact cards; its show-all opens the full list, not waited for. */
export function FeaturedPlaces({ kind }: { kind: PlaceTabKind }) {
  const context = useScreenContext();
  const home = useRead(HomeCubit);
  const { featured } = kind;
  // The selectors take the whole home state and pick this section's status, cards and error, so
  // other sections keep their own loading and failures.
  const loading = useBlocState(home, (state) => featured.status(state).loading);
  const cards = useBlocState(home, featured.cards);
  const error = useBlocState(home, featured.error);
  return (
    <div className={styles.section}>
      <ShortCardsList
        title="Featured"
        isLoading={loading}
        items={cards}
        error={error}
        onRetry={() => void featured.load(home)}
        emptyText={featured.emptyText}
        onTap={(item) =>
          openDetailsThenReload(context, kind.details, item.id, () => featured.load(home))
        }
        onShowAll={() => openListing(context, kind.listRoute, featured.showAllExtra)}
      />
    </div>
  );
}
