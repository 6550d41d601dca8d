import { HomeServicesTab } from '../features/businesses/views/home_services_tab';
import { CommunitiesTab } from '../features/clubs/views/communities_tab';
import { EventsTab } from '../features/events/views/events_tab';
import type { HomeTabScreens } from '../features/home/views/home_view';
import { ExperiencesCubit } from '../features/places/cubit/experiences/experiences_cubit';
import { RestaurantsCubit } from '../features/places/cubit/restaurants/restaurants_cubit';
import { ExperiencesTab } from '../features/places/views/experiences/experiences_tab';
import { FoodTab } from '../features/places/views/food/food_tab';
import { BusinessesCubitScope } from './repository_scopes/businesses_cubit_scope';

/**
 * The screens of the home's five tabs, each with what its own feature loads
 * on first showing.
 */
export const homeTabScreens: HomeTabScreens = {
  events: { screen: () => <EventsTab /> },
  // The category filter and the atmosphere titles come from the app-wide lists, asked for
  // before the tab's home sections.
  food: {
    screen: () => <FoodTab />,
    onFirstShow: (context) => {
      const restaurants = context.read(RestaurantsCubit);
      void restaurants.getCategories();
      void restaurants.getAtmospheres();
    },
  },
  experiences: {
    screen: () => <ExperiencesTab />,
    onFirstShow: (context) => {
      const experiences = context.read(ExperiencesCubit);
      void experiences.getCategories();
      void experiences.getExpAtmospheres();
    },
  },
  homeServices: {
    screen: () => (
      <BusinessesCubitScope>
        <HomeServicesTab />
      </BusinessesCubitScope>
    ),
  },
  // Its three sections are the home feed's, loaded when the tab first shows.
  communities: { screen: () => <CommunitiesTab /> },
};
