import { createContext, useContext, useSyncExternalStore } from 'react';
import type { EventModel } from '../../../data/events/models/event_model';

/** What the games section reads of the home-feed state. */
export interface RidgebacksGamesState {
  readonly featuredEventsStatus: { readonly loading: boolean };
  readonly featuredEvents: readonly EventModel[];
  /** "" when the load has not failed. */
  readonly featuredError: string;
}

/** The page's own home-feed state holder, as the games section uses it. */
export interface RidgebacksGames {
  readonly state: RidgebacksGamesState;
  subscribe(listener: (state: RidgebacksGamesState) => void): () => void;
  fetchRidgebacksEvents(): Promise<void>;
}

/** Given by the player's route: the home-feed holder made for that page alone. */
export const RidgebacksGamesContext = createContext<RidgebacksGames | null>(null);

export function useRidgebacksGames(): RidgebacksGames {
  const games = useContext(RidgebacksGamesContext);
  if (!games) throw new Error('The Ridgebacks player needs its games above it');
  return games;
}

/** One value of the games' state, which the component follows; it must keep its identity. */
export function useGamesState<T>(
  games: RidgebacksGames,
  select: (state: RidgebacksGamesState) => T,
): T {
  return useSyncExternalStore(
    (listener) => games.subscribe(listener),
    () => select(games.state),
  );
}
