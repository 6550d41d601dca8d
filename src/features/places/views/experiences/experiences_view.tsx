/*
 * Supplies the experiences' texts, widgets and data access to the shared list screen. The screen
 * calls the model function with its reader and gets back functions tied to one cubit: some turn a
 * state into what is drawn, the others ask the cubit for changes. The cubit's new state then flows
 * back through the first group.
 */
import { listView } from '../../../../core/listing/cubit/place_list_state';
import type { PlaceListScreenKind } from '../../../../core/listing/views/place_list_screen_kind';
import { mapExperiencesToCardItem } from '../../../../data/places/models/experience_model';
import type { ExperiencesParameters } from '../../../../data/places/models/experiences_parameters';
import { ExperiencesCubit } from '../../cubit/experiences/experiences_cubit';
import {
  type ExperiencesState,
  experiencesFieldNames,
} from '../../cubit/experiences/experiences_state';
import { PlaceListScreen } from '../food/place_list_screen';
import { experienceDetails } from './experience_details_route';
import { ExperiencesFilter } from './experiences_filter';
import { ExperiencesSearchBox } from './experiences_search_box';

/**
 * Made once, outside the component: the screen memoizes its model on this object, so a new one per
 * render would rebuild the model each time.
 */
const experiencesList: PlaceListScreenKind<ExperiencesState, ExperiencesParameters> = {
  title: 'Experiences',
  filterLabel: 'Experience Category',
  emptyText: 'No experiences found',
  listLabel: 'Experiences',
  Filter: ExperiencesFilter,
  Search: ExperiencesSearchBox,
  // The cubit is read once and shared by the members below, so reads and actions meet the same
  // state.
  model: (read) => {
    const cubit = read(ExperiencesCubit);
    return {
      cubit,
      view: (state) => listView(state, experiencesFieldNames),
      cards: (state) => mapExperiencesToCardItem(state.experiences),
      getList: (parameters) => cubit.getExperiences(parameters),
      loadMore: () => cubit.loadMoreExperiences(),
      toggle: (id) => cubit.toggleExperienceFavorite(id),
      clearCategories: () => cubit.clearCategories(),
    };
  },
  details: experienceDetails,
};

/** Every experience, page by page, searched and filtered; the page of the route "experiences". */
export function ExperiencesView() {
  return <PlaceListScreen kind={experiencesList} />;
}
