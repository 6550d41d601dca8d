import textStyles from '../../../core/themes/text_styles.module.css';
import { CreateHeaderWithTextCard } from '../../../core/widgets/cards/create_header_with_text_card';
import { BusinessesCategoryList } from './businesses_category_list';
import { BusinessesFilter } from './businesses_filter';
import { FeaturedBusinesses } from './featured_businesses';
import styles from './home_services_tab.module.css';
import { RecentlyViewedList } from './recently_viewed_list';

const disclaimer =
  'The business featured on this page represent the top five in each category across greater Harlowe Country, selected by Tidewell based on public reviews, local blogs, professionalism and our discretion.';

/**
 * The home's home-services tab, top to bottom: the category filter (applying it opens the
 * businesses list), the category tiles, the featured and the recently viewed businesses, and
 * the disclaimer. Its sections are the home feed's; the filter and the tiles the app-wide
 * businesses list's.
 */
export function HomeServicesTab() {
  return (
    <div className={styles.tab}>
      <div className={styles.filter}>
        <p className={`${styles.label} ${textStyles.primaryText50015}`}>Search Businesses</p>
        <BusinessesFilter navigateOnApply />
      </div>
      <BusinessesCategoryList />
      <FeaturedBusinesses />
      <RecentlyViewedList />
      <div className={styles.section}>
        <CreateHeaderWithTextCard title="Disclaimer" text={disclaimer} />
      </div>
      <div className={styles.end} />
    </div>
  );
}
