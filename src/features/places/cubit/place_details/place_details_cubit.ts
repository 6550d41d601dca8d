import { SafeEmitter } from '../../../../core/bloc/cubit_mixin';
import { type DetailsPlace, PlaceDetailsCore, type PlaceDetailsKind } from './place_details_core';
import type { DetailsFavoritesSource } from './place_details_sources';

/**
 * The base of the restaurant and experience details state holders: one details core, and the
 * calls both kinds answer alike. Each kind adds the calls it names after itself.
 */
export function PlaceDetailsCubit<P extends DetailsPlace, S>() {
  abstract class PlaceDetailsCubitBase extends SafeEmitter<S>() {
    protected readonly core: PlaceDetailsCore<P, S>;

    constructor(initial: S, kind: PlaceDetailsKind<P, S>, favorites: DetailsFavoritesSource) {
      super(initial);
      this.core = new PlaceDetailsCore(kind, this, favorites);
    }

    fetchAnnouncements(placeId: string): Promise<void> {
      return this.core.fetchAnnouncements(placeId);
    }

    /** A coming event's favourite; the place reloads after it. */
    toggleEventFavorite(eventId: string, placeId: string): Promise<void> {
      return this.core.toggleEvent(eventId, placeId);
    }
  }
  return PlaceDetailsCubitBase;
}
