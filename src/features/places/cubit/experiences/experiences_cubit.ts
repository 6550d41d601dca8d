import type { Unsubscribe } from '../../../../core/helpers/broadcast_stream';
import { PlaceListCore } from '../../../../core/listing/cubit/place_list_core';
import { SafeEmitter } from '../../../../core/mixins/cubit_mixin';
import type { Category } from '../../../../core/models/category';
import type { ExperienceAtmosphere } from '../../../../data/places/models/exp_atmosphere';
import type { ExperienceModel } from '../../../../data/places/models/experience_model';
import type { ExperiencesParameters } from '../../../../data/places/models/experiences_parameters';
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
export class ExperiencesCubit extends SafeEmitter<ExperiencesState>() {
  readonly #list: PlaceListCore<
    ExperiencesSource,
    ExperienceFavoritesSource,
    ExperienceModel,
    ExperiencesParameters,
    ExperienceAtmosphere,
    ExperiencesState
  >;
  readonly #favoriteStream: Unsubscribe;

  constructor(homeRepository: ExperiencesSource, favoritesRepository: ExperienceFavoritesSource) {
    super(new ExperiencesState());
    this.#list = new PlaceListCore(
      placeListKinds.experiences,
      this,
      homeRepository,
      favoritesRepository,
    );
    this.#favoriteStream = this.listenToFavoriteStateChanges();
    this.init();
  }

  /** Shows the list as loading and asks for its first page, without waiting. */
  init(): void {
    this.#list.init();
  }

  /** Page 1 of `parameters`, the search text among them. */
  getExperiences(parameters: ExperiencesParameters): Promise<void> {
    return this.#list.getList(parameters);
  }

  loadMoreExperiences(): Promise<void> {
    return this.#list.loadMore();
  }

  updateCategories(categoriesList?: string | null): void {
    this.#list.updateCategories(categoriesList);
  }

  clearCategories(): Promise<void> {
    return this.#list.clearCategories();
  }

  getCategories(): Promise<readonly Category[]> {
    return this.#list.getCategories();
  }

  /** The latest category load's answer, which the parts of one showing share; asks when none was made. */
  latestCategories(): Promise<readonly Category[]> {
    return this.#list.latestCategories();
  }

  getExpAtmospheres(): Promise<readonly ExperienceAtmosphere[]> {
    return this.#list.getAtmospheres();
  }

  /** The latest atmosphere load's answer, which the parts of one showing share; asks when none was made. */
  latestExpAtmospheres(): Promise<readonly ExperienceAtmosphere[]> {
    return this.#list.latestAtmospheres();
  }

  toggleExperienceFavorite(id: string): Promise<void> {
    return this.#list.toggleFavorite(id);
  }

  listenToFavoriteStateChanges(): Unsubscribe {
    return this.#list.listenToFavoriteStateChanges();
  }

  override close(): Promise<void> {
    this.#favoriteStream();
    return super.close();
  }
}
