import type { ExperienceAtmosphere } from '../../../../data/places/models/exp_atmosphere';
import type { ExperienceModel } from '../../../../data/places/models/experience_model';
import type { ExperiencesParameters } from '../../../../data/places/models/experiences_parameters';
import { PlaceListCubit } from '../place_list/place_list_cubit';
import {
  type ExperienceFavoritesSource,
  type ExperiencesSource,
  placeListKinds,
} from '../place_list/place_list_kinds';
import { ExperiencesState } from './experiences_state';

/**
 * The app's one experiences list, made on first use and kept for the app's life: its pages,
 * filter, search text and atmospheres survive every visit to the screens that show them. It
 * starts loading its first page at once and follows favourite changes of experiences.
 */
export class ExperiencesCubit extends PlaceListCubit<
  ExperiencesSource,
  ExperienceFavoritesSource,
  ExperienceModel,
  ExperiencesParameters,
  ExperienceAtmosphere,
  ExperiencesState
>() {
  constructor(homeRepository: ExperiencesSource, favoritesRepository: ExperienceFavoritesSource) {
    super(new ExperiencesState(), placeListKinds.experiences, homeRepository, favoritesRepository);
  }

  /** Page 1 of `parameters`, the search text among them. */
  getExperiences(parameters: ExperiencesParameters): Promise<void> {
    return this.list.getList(parameters);
  }

  loadMoreExperiences(): Promise<void> {
    return this.list.loadMore();
  }

  getExpAtmospheres(): Promise<readonly ExperienceAtmosphere[]> {
    return this.list.getAtmospheres();
  }

  /** The latest atmosphere load's answer, which the parts of one showing share; asks when none was made. */
  latestExpAtmospheres(): Promise<readonly ExperienceAtmosphere[]> {
    return this.list.latestAtmospheres();
  }

  toggleExperienceFavorite(id: string): Promise<void> {
    return this.list.toggleFavorite(id);
  }
}
