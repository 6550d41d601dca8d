/*
 * Draws a card for each station and passes its taps to the handler made by useStationTap. The
 * screen keeps no choice of its own: the controller's current station comes back through a
 * subscription and marks the card. The error listener and the mini player follow the radio handler
 * by themselves.
 */
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import type { RadioStation } from '../models/radio_station';
import { AnimatedRadioBackground } from './animated_radio_background';
import { MiniPlayer } from './mini_player';
import { useCurrentStation, useRadioController } from './radio_hooks';
import { RadioPlaybackErrors } from './radio_playback_errors';
import styles from './radio_stations_screen.module.css';
import { StationCard } from './station_card';
import { useStationTap } from './use_station_tap';

/** The radio's entry: the stations' cards, the chosen one glowing, and the mini player. */
export function RadioStationsScreen({ stations }: { stations: readonly RadioStation[] }) {
  const controller = useRadioController();
  const current = useCurrentStation(controller);
  const tap = useStationTap(controller);
  // A card is current when its stream address matches, so an equal copy of the station still
  // counts, while two stations sharing one address would both be marked. Before the first choice
  // `current` is null and no card is.
  return (
    <div className={styles.screen}>
      <CustomAppBar title="Radio Stations" />
      <RadioPlaybackErrors />
      <AnimatedRadioBackground>
        <ul className={styles.grid} aria-label="Stations">
          {stations.map((station) => (
            <li key={station.id} className={styles.cell}>
              <StationCard
                station={station}
                isCurrent={current !== null && current.streamUrl === station.streamUrl}
                onTap={() => void tap(station)}
              />
            </li>
          ))}
        </ul>
        <MiniPlayer />
        <div className={styles.end} />
      </AnimatedRadioBackground>
    </div>
  );
}
