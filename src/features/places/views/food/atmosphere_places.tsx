import { MdOutlineImage } from 'react-icons/md';
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useRead } from '../../../../core/bloc/provider_scope';
import { useScreenContext } from '../../../../core/helpers/screen_context';
import { openDetailsThenReload } from '../../../../core/listing/views/place_details';
import { HorizontalList } from '../../../../core/widgets/cards/horizontal_list';
import { SectionTitle } from '../../../../core/widgets/section_title';
import { HomeCubit } from '../../../home/cubit/home/home_cubit';
import styles from './place_tab.module.css';
import type { AtmosphereNumber, PlaceTabKind } from './place_tab_kind';
import { useAtmosphereNames } from './use_atmosphere_names';

/**
 * The places of atmosphere `atmNo`, titled with its name. Hidden when there is no such
 * atmosphere; while the names or the places load it keeps its place on the tab, empty, so
 * nothing below it jumps when it shows.
 */
export function AtmospherePlaces({ kind, atmNo }: { kind: PlaceTabKind; atmNo: AtmosphereNumber }) {
  const context = useScreenContext();
  const home = useRead(HomeCubit);
  const section = kind.atmospheres[atmNo];
  const names = useAtmosphereNames(kind, context);
  const loading = useBlocState(home, (state) => section.status(state).loading);
  const cards = useBlocState(home, section.cards);
  const error = useBlocState(home, section.error);

  const name = names?.[atmNo - 1];
  // No such atmosphere: nothing to title the section with.
  if (names !== null && name === undefined) return null;
  if (name === undefined || loading) {
    return <div className={styles.pendingSection} role="status" aria-label="Loading a section" />;
  }
  return (
    <section className={styles.section} aria-label={name}>
      <SectionTitle title={name} />
      <div className={styles.sectionBody}>
        <HorizontalList
          items={cards}
          maxItems={5}
          showIndicator
          showFavorite
          isLoading={false}
          error={error}
          failed={false}
          emptyText={kind.atmosphereEmptyText}
          dateLabel="Start date:"
          placeholderIcon={MdOutlineImage}
          onRetry={() => void section.load(home)}
          onTap={(item) =>
            openDetailsThenReload(context, kind.details, item.id, () => section.load(home))
          }
          onFavorite={(item) => void kind.toggleAtmosphereFavorite(home, item.id, atmNo)}
        />
      </div>
    </section>
  );
}
