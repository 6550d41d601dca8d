/*
 * Describes the experiences tab as data for the shared tab view. Each section pairs selectors,
 * which read status, cards and error from the home state, with a `load` that asks the home cubit
 * to fill those same fields. Atmosphere names come from the experiences list cubit instead, so
 * they are shared with the full list.
 */
import {
  mapExperiencesToCardItem,
  mapExperiencesToShortCardItem,
} from '../../../../data/places/models/experience_model';
import { experiencesParameters } from '../../../../data/places/models/experiences_parameters';
import { ExperiencesCubit } from '../../cubit/experiences/experiences_cubit';
import { PlaceTab } from '../food/place_tab';
import type { PlaceTabKind } from '../food/place_tab_kind';
import { experienceDetails } from './experience_details_route';
import { ExperiencesFilter } from './experiences_filter';

const experiencesTab: PlaceTabKind = {
  heading: 'Explore Harlowe',
  filterLabel: 'Search',
  Filter: ExperiencesFilter,
  atmosphereNames: {
    // Reads the names already in the list's state, without a request; `load` below is the one that
    // waits for an answer.
    held: (context) => context.read(ExperiencesCubit).state.atmospheres.map((entry) => entry.name),
    load: async (context) =>
      (await context.read(ExperiencesCubit).latestExpAtmospheres()).map((entry) => entry.name),
  },
  atmospheres: {
    1: {
      // Each numbered section has its own status, items and error, so one can fail while the
      // others show their cards. The number in a key must match the fields and the fetch used
      // under it.
      status: (state) => state.atmosphere1ExperiencesStatus,
      cards: (state) => mapExperiencesToCardItem(state.atmosphere1Experiences),
      error: (state) => state.atmosphere1ExperiencesError,
      load: (home) => home.fetchAtmosphere1Experiences(),
    },
    2: {
      status: (state) => state.atmosphere2ExperiencesStatus,
      cards: (state) => mapExperiencesToCardItem(state.atmosphere2Experiences),
      error: (state) => state.atmosphere2ExperiencesError,
      load: (home) => home.fetchAtmosphere2Experiences(),
    },
    3: {
      status: (state) => state.atmosphere3ExperiencesStatus,
      cards: (state) => mapExperiencesToCardItem(state.atmosphere3Experiences),
      error: (state) => state.atmosphere3ExperiencesError,
      load: (home) => home.fetchAtmosphere3Experiences(),
    },
  },
  atmosphereEmptyText: 'No experiences available',
  // The section number goes along with the id to tell the home cubit which atmosphere section the
  // toggled card was in.
  toggleAtmosphereFavorite: (home, id, atmNo) => home.toggleAtmosphereExperienceFavorite(id, atmNo),
  showAllLabel: 'Explore All',
  listRoute: 'experiences',
  featured: {
    status: (state) => state.featuredExperiencesStatus,
    // Featured experiences use the short card mapping, unlike the other sections, and this section
    // defines no favourite toggle.
    cards: (state) => mapExperiencesToShortCardItem(state.featuredExperiences),
    error: (state) => state.featuredExperiencesError,
    load: (home) => home.fetchFeaturedExperiences(),
    emptyText: 'No featured experiences available',
    showAllExtra: experiencesParameters({
      trending: false,
      pagination: Object.freeze({ page: 1, pageSize: 10 }),
    }),
  },
  trending: {
    status: (state) => state.trendingExperiencesStatus,
    cards: (state) => mapExperiencesToCardItem(state.trendingExperiences),
    error: (state) => state.trendingExperiencesError,
    load: (home) => home.fetchTrendingExperiences(),
    emptyText: 'No trending experiences available',
    // Trending has its own toggle and takes no section number, since there is just one trending
    // list.
    toggleFavorite: (home, id) => home.toggleExperienceTrendingFavorite(id),
  },
  details: experienceDetails,
  disclaimer: null,
};

/** The home's explore tab: experiences, with no disclaimer. */
export function ExperiencesTab() {
  return <PlaceTab kind={experiencesTab} />;
}
