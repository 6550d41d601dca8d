import type { ReactNode } from 'react';
import { useRead } from '../core/bloc/provider_scope';
import { HomeCubit } from '../features/home/cubit/home/home_cubit';
import { radioStations } from '../features/radio/data/radio_stations';
import { BackToStations } from '../features/radio/views/back_to_stations';
import { readRadioPlayerArgs } from '../features/radio/views/radio_player_args';
import { RadioPlayerScreen } from '../features/radio/views/radio_player_screen';
import { RadioStationsScreen } from '../features/radio/views/radio_stations_screen';
import { RidgebacksGamesContext } from '../features/radio/views/ridgebacks_games';
import { HomeScope } from './home_scope';

/** The six stations. */
export function RadioStationsPage() {
  return <RadioStationsScreen stations={radioStations()} />;
}

/**
 * The Ridgebacks player over a home-feed state of its own, closed with the
 * page. Opened without a station (or after a reload) it goes back to the stations.
 */
export function RadioPlayerPage({ extra }: { extra: unknown }) {
  const args = readRadioPlayerArgs(extra);
  if (!args) return <BackToStations />;
  return (
    <HomeScope>
      <PageGames>
        <RadioPlayerScreen station={args.station} isWorking={args.isWorking} />
      </PageGames>
    </HomeScope>
  );
}

/** Hands the page's home-feed state to the games section. */
function PageGames({ children }: { children: ReactNode }) {
  const home = useRead(HomeCubit);
  return <RidgebacksGamesContext value={home}>{children}</RidgebacksGamesContext>;
}
