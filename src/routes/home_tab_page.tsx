import { HomeView } from '../features/home/views/home_view';
import { HomeScope } from './home_scope';
import { homeTabScreens } from './home_tab_screens';
import { ListingCubitsScope } from './repository_scopes/listing_cubits_scope';

/**
 * The first page of the dashboard's home tab: the tabbed home, over a home state of its own
 * and the app's restaurants and experiences lists.
 */
export function HomeTabPage() {
  return (
    <ListingCubitsScope>
      <HomeScope>
        <HomeView tabs={homeTabScreens} />
      </HomeScope>
    </ListingCubitsScope>
  );
}
