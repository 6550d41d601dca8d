/*
 * Adapts the shared place-details logic to experiences. `experienceKind` describes to the core how
 * to read and write this state's fields and which repository calls to make; the cubit then
 * forwards its public methods to that core. `PlaceDetailsCubit` is called with the two types to
 * produce the base class.
 */
import type { ExperienceModel } from '../../../../data/places/models/experience_model';
import type { PlaceDetailsKind } from '../place_details/place_details_core';
import { PlaceDetailsCubit } from '../place_details/place_details_cubit';
import type {
  DetailsFavoritesSource,
  ExperienceDetailsSource,
} from '../place_details/place_details_sources';
import {
  ExperienceDetailsState,
  experienceTypeName,
  similarExperiencesTypeName,
} from './experience_details_state';

function experienceKind(
  home: ExperienceDetailsSource,
  favorites: DetailsFavoritesSource,
): PlaceDetailsKind<ExperienceModel, ExperienceDetailsState> {
  return {
    placeTypeName: experienceTypeName,
    similarTypeName: similarExperiencesTypeName,
    // Maps this state's names to the core's neutral ones; `withSections` is its inverse, so a
    // field added to one belongs in the other too.
    sections: (state) => ({
      place: state.experienceStatus,
      placeError: state.experienceError,
      announcements: state.announcements,
      similar: state.similarExperiencesStatus,
      similarError: state.similarExperiencesError,
      error: state.error,
    }),
    // A section absent from `changes` reaches `copyWith` as an explicit undefined, not as a
    // missing key.
    withSections: (state, changes) =>
      state.copyWith({
        experienceStatus: changes.place,
        experienceError: changes.placeError,
        announcements: changes.announcements,
        similarExperiencesStatus: changes.similar,
        similarExperiencesError: changes.similarError,
        error: changes.error,
      }),
    getDetails: (id) => home.getExperienceDetails(id),
    getAnnouncements: (id) => home.getExperienceAnnouncements(id),
    getSimilar: (id) => home.getSimilarExperiences(id),
    // The current value goes along with the id, wrapped in the options object the favourites
    // source takes.
    toggleFavorite: (id, currentFavorite) =>
      favorites.toggleExperienceFavorite(id, { currentFavorite }),
  };
}

/** One experience's details screen: the experience, its announcements, similar experiences. */
export class ExperienceDetailsCubit extends PlaceDetailsCubit<
  ExperienceModel,
  ExperienceDetailsState
>() {
  constructor(
    homeRepository: ExperienceDetailsSource,
    favoritesRepository: DetailsFavoritesSource,
  ) {
    // The favourites source is passed twice: inside the kind for toggling, and to the base class
    // directly.
    super(
      new ExperienceDetailsState(),
      experienceKind(homeRepository, favoritesRepository),
      favoritesRepository,
    );
  }

  fetchExperienceDetails(experienceId: string): Promise<void> {
    return this.core.fetchDetails(experienceId);
  }

  fetchSimilarExperiences(experienceId: string): Promise<void> {
    return this.core.fetchSimilar(experienceId);
  }

  /** The shown experience's favourite (`isMain`) or a similar experience's. */
  toggleExperienceFavorite(experienceId: string, isMain: boolean): Promise<void> {
    // The flag, not the id, decides which part of the state the core works on.
    return isMain ? this.core.toggleMain(experienceId) : this.core.toggleSimilar(experienceId);
  }
}
