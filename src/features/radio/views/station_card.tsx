/*
 * Draws one radio station as a toggle button and hands taps back to the caller, which also says
 * whether the station is the current one. The look follows from that flag together with the
 * player's playing state, read from the controller's stream, so a chosen station that is paused
 * keeps its highlight but does not pulse. A station with a logo shows the image alone; one with an
 * empty logo falls back to its name, frequency and bars.
 */
import type { CSSProperties } from 'react';
import { useReducedMotion } from '../../../core/helpers/use_reduced_motion';
import { assetUrl } from '../../../core/widgets/images/asset_url';
import { cssColor, type RadioStation, stationLogoFolder } from '../models/radio_station';
import { RadioBars } from './radio_bars';
import { useRadioController, useValueStream } from './radio_hooks';
import styles from './station_card.module.css';

export interface StationCardProps {
  readonly station: RadioStation;
  /** The station chosen last. */
  readonly isCurrent: boolean;
  readonly onTap: () => void;
}

/** A station's card: its logo, glowing while chosen and pulsing while it plays. */
export function StationCard({ station, isCurrent, onTap }: StationCardProps) {
  const { handler } = useRadioController();
  // Belongs to the player, not to this station: without the `isCurrent` check below, all cards
  // would pulse together.
  const playing = useValueStream(handler.playbackState$).playing;
  const reduced = useReducedMotion();
  const pulsing = isCurrent && playing && !reduced;
  // The cast is needed because `CSSProperties` declares no `--` custom properties.
  const colours = {
    '--card-color': cssColor(station.cardColor),
    '--card-glow': cssColor(station.cardColor, 0.7),
  } as CSSProperties;
  return (
    <button
      type="button"
      className={`${styles.card} ${isCurrent ? styles.current : ''} ${pulsing ? styles.pulsing : ''}`}
      style={colours}
      aria-label={station.name}
      aria-pressed={isCurrent}
      onClick={onTap}
    >
      {station.logo !== '' ? (
        <img className={styles.logo} src={assetUrl(stationLogoFolder + station.logo)} alt="" />
      ) : (
        <span className={styles.column}>
          <span className={styles.name} style={{ color: cssColor(station.nameColor) }}>
            {station.name}
          </span>
          <span className={styles.frequency} style={{ color: cssColor(station.frequencyColor) }}>
            {station.frequency}
          </span>
          <span className={styles.bars}>
            {isCurrent && playing ? <RadioBars color={0xffffffff} /> : null}
          </span>
        </span>
      )}
    </button>
  );
}
