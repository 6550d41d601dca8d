import { HomeView } from '../features/home/views/home_view';
import { HomeScope } from './home_scope';
import { homeTabScreens } from './home_tab_screens';

/** The first page of the dashboard's home tab: the tabbed home, over a home state of its own. */
export function HomeTabPage() {
  return (
    <HomeScope>
      <HomeView tabs={homeTabScreens} />
    </HomeScope>
  );
}
