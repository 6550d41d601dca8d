import textStyles from '../../../../core/themes/text_styles.module.css';
import { CreateHeaderWithTextCard } from '../../../../core/widgets/cards/create_header_with_text_card';
import { AtmospherePlaces } from './atmosphere_places';
import { FeaturedPlaces } from './featured_places';
import styles from './place_tab.module.css';
import type { PlaceTabKind } from './place_tab_kind';
import { ShowAllPlacesCard } from './show_all_places_card';
import { TrendingPlaces } from './trending_places';

/**
 * A home tab of places, top to bottom: its heading, the category filter, the three
 * atmospheres, the way to the full list, the featured and the trending places, and the
 * disclaimer of the kinds that have one. The lists are home-feed sections; the filter and
 * the atmosphere names are the app-wide list's.
 */
export function PlaceTab({ kind }: { kind: PlaceTabKind }) {
  return (
    <div className={styles.tab}>
      <h2 className={`${styles.heading} ${textStyles.primaryText60020}`}>{kind.heading}</h2>
      <div className={styles.filter}>
        <p className={`${styles.label} ${textStyles.primaryText50015}`}>{kind.filterLabel}</p>
        <kind.Filter navigateOnApply />
      </div>
      <AtmospherePlaces kind={kind} atmNo={1} />
      <AtmospherePlaces kind={kind} atmNo={2} />
      <AtmospherePlaces kind={kind} atmNo={3} />
      <ShowAllPlacesCard kind={kind} />
      <FeaturedPlaces kind={kind} />
      <TrendingPlaces kind={kind} />
      {kind.disclaimer && (
        <div className={styles.section}>
          <CreateHeaderWithTextCard title={kind.disclaimer.title} text={kind.disclaimer.text} />
        </div>
      )}
      <div className={styles.end} />
    </div>
  );
}
