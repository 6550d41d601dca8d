/*
 * Shows the page for a station already chosen, and on mounting logs its name and asks the shared
 * games holder to load. The isWorking prop alone picks the bottom part: a mini player that follows
 * the controller, or a fixed notice. A stream that starts later therefore does not replace the
 * notice while the prop stays false.
 */
import { useEffect } from 'react';
import { MdRadio } from 'react-icons/md';
import { CustomAppBar } from '../../../core/widgets/custom_app_bar';
import { assetUrl } from '../../../core/widgets/images/asset_url';
import { developerLog } from '../../../platform/logger/developer_log';
import { type RadioStation, stationLogoFolder } from '../models/radio_station';
import { MiniRadioPlayer } from './mini_radio_player';
import { useRadioController } from './radio_hooks';
import { RadioPlaybackErrors } from './radio_playback_errors';
import styles from './radio_player_screen.module.css';
import { RidgebacksEvents } from './ridgebacks_events';
import { useRidgebacksGames } from './ridgebacks_games';

export interface RadioPlayerScreenProps {
  readonly station: RadioStation;
  /** Whether the stream started; chooses, once, the mini player or the notice. */
  readonly isWorking: boolean;
}

/** The Ridgebacks' "Now Playing" page: a greeting, their picture, their games, and the player. */
export function RadioPlayerScreen({ station, isWorking }: RadioPlayerScreenProps) {
  useRadioController();
  const games = useRidgebacksGames();
  // Runs again when either object is replaced, so a caller that builds a new station on each
  // render would log and load each time.
  useEffect(() => {
    developerLog().log(`🎧 Now Playing: ${station.name}`);
    void games.fetchRidgebacksEvents();
  }, [station, games]);
  // The greeting is a string in braces because JSX text would fold its line break into a space.
  return (
    <div className={styles.screen}>
      <CustomAppBar title="Now Playing" />
      <RadioPlaybackErrors />
      <div className={styles.body}>
        <p className={styles.greeting}>
          {'Stay Connected to Every Game\nThe Official App of the Ridgebacks'}
        </p>
        <img
          className={styles.picture}
          src={assetUrl(`${stationLogoFolder}ridgebacks.svg`)}
          alt="The Ridgebacks"
        />
        <section className={styles.games} aria-label="Upcoming Games">
          <RidgebacksEvents />
        </section>
      </div>
      {isWorking ? <MiniRadioPlayer /> : <BroadcastNotice />}
    </div>
  );
}

/**
 * The 15 minutes are only wording: nothing here reads a game's time or makes the notice go away.
 */
function BroadcastNotice() {
  return (
    <aside className={styles.notice}>
      <span className={styles.noticeIcon}>
        <MdRadio aria-hidden="true" />
      </span>
      <p className={styles.noticeText}>
        Broadcasts will begin 15 minutes prior to scheduled game time.
      </p>
    </aside>
  );
}
