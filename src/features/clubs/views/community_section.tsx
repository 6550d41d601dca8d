/*
 * Draws one section of the home feed whose texts, state selectors and loader all come from `kind`,
 * so the same markup serves both lists. State flows from HomeCubit through those selectors into
 * ClubsList; taps go back as a reload of this section, a details screen or the full list.
 */
import { useBlocState } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { useScreenContext } from '../../../core/helpers/screen_context';
import { openPlaceDetails } from '../../../core/listing/views/place_details';
import { ShowAllCard } from '../../../core/widgets/cards/show_all_card';
import { SectionTitle } from '../../../core/widgets/section_title';
import { HomeCubit } from '../../home/cubit/home/home_cubit';
import { ClubsList } from '../widgets/clubs_list';
import { clubDetails } from './club_details_route';
import styles from './communities_tab.module.css';
import type { CommunitySectionKind } from './community_sections';
import { openClubsList } from './open_clubs_list';

/**
 * The home feed's few clubs, or organizations, under a title that opens the full list, with
 * its own loading, failure and retry; then the way to the full list.
 */
export function CommunitySection({ kind }: { kind: CommunitySectionKind }) {
  const context = useScreenContext();
  const home = useRead(HomeCubit);
  const isLoading = useBlocState(home, (state) => kind.status(state).loading);
  // The selector is passed on detached from `kind`, here and for the error, so it must work from
  // its argument alone; one that used `this` would lose it.
  const clubs = useBlocState(home, kind.clubs);
  const error = useBlocState(home, kind.error);
  // Shared by the title and the card below, so both lead to the same list. The promise can be
  // dropped because `openClubsList` catches a failed push itself.
  const openList = () => void openClubsList(context, kind.isOrganization);
  return (
    <>
      <section className={styles.section} aria-label={kind.title}>
        <SectionTitle title={kind.title} onAction={openList} />
        <div className={styles.sectionBody}>
          <ClubsList
            clubs={clubs}
            isLoading={isLoading}
            error={error}
            emptyText={kind.emptyText}
            onRetry={() => void kind.load(home)}
            onTap={(id) => void openPlaceDetails(context, clubDetails, id)}
            label={kind.title}
          />
        </div>
      </section>
      <div className={styles.section}>
        <ShowAllCard label={`Show all ${kind.title}`} onTap={openList} />
      </div>
    </>
  );
}
