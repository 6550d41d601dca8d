import { Config } from '../../../config';
import { useScreenContext } from '../../../core/helpers/screen_context';
import { CreateEntityCard } from '../../../core/widgets/cards/create_entity_card';
import { EventsCalendar } from './events_calendar';
import styles from './events_tab.module.css';
import { EventsTabSearchBox } from './events_tab_search_box';
import { FeaturedEvents } from './featured_events';
import { ShowAllEventsCard } from './show_all_events_card';
import { submitEvent } from './submit_event';
import { TrendingEvents } from './trending_events';

/**
 * The home's events page, top to bottom: the search, the month calendar, the way to every
 * event, the featured and the trending events, and the invitation to submit one. Its lists are
 * the home feed's sections; the home screen loads them and scrolls and refreshes the page.
 */
export function EventsTab() {
  const context = useScreenContext();
  return (
    <div className={styles.tab}>
      <EventsTabSearchBox />
      <EventsCalendar />
      <ShowAllEventsCard />
      <FeaturedEvents />
      <TrendingEvents />
      <div className={styles.section}>
        <CreateEntityCard
          title="Hey, you don't see an event?"
          text="Click here to get it submitted today!"
          buttonLabel="Submit an event"
          image="assets/images/register_event.svg"
          onPressed={() => void submitEvent(context, Config.webUrl)}
        />
      </div>
      <div className={styles.end} />
    </div>
  );
}
