import { Config } from '../../../config';
import { useScreenContext } from '../../../core/helpers/screen_context';
import { CreateEntityCard } from '../../../core/widgets/cards/create_entity_card';
import styles from './communities_tab.module.css';
import { CommunitySection } from './community_section';
import { communitySections } from './community_sections';
import { registerClub } from './register_club';
import { TrendingClubs } from './trending_clubs';

/**
 * The home's communities tab, top to bottom: the trending clubs, a few clubs and a few
 * organizations with the ways to their full lists, and the invitation to register a club. Its
 * lists are the home feed's sections; the home screen loads them and scrolls the tab.
 */
export function CommunitiesTab() {
  const context = useScreenContext();
  return (
    <div className={styles.tab}>
      <TrendingClubs />
      <CommunitySection kind={communitySections.clubs} />
      <CommunitySection kind={communitySections.organizations} />
      <div className={styles.section}>
        <CreateEntityCard
          title="Register your club"
          text="From hiking trails to coffee talks. Find your people."
          buttonLabel="Create your Club/Organization"
          image="assets/images/register_club.svg"
          onPressed={() => void registerClub(context, Config.webUrl)}
        />
      </div>
      <div className={styles.end} />
    </div>
  );
}
