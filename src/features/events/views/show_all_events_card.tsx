import { useRead } from '../../../core/bloc/provider_scope';
import { useScreenContext } from '../../../core/helpers/screen_context';
import { pushNamedTo } from '../../../core/routing/route_service';
import { ShowAllCard } from '../../../core/widgets/cards/show_all_card';
import { HomeCubit } from '../../home/cubit/home/home_cubit';
import styles from './events_tab.module.css';
import { tabEventsParameters } from './events_tab_parameters';

/** Opens every event; coming back from it with true reloads the trending events. */
export function ShowAllEventsCard() {
  const context = useScreenContext();
  const home = useRead(HomeCubit);
  const open = async () => {
    try {
      const result = await pushNamedTo(context, 'events', tabEventsParameters());
      if (result === true && context.mounted) await home.fetchTrendingEvents();
    } catch {
      // The route service has printed why the list could not open.
    }
  };
  return (
    <div className={styles.section}>
      <ShowAllCard label="Show all events" onTap={() => void open()} />
    </div>
  );
}
