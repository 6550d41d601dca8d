/*
 * Takes its text and picture from the handler's media item, but decides whether to appear by the
 * controller's current station, and sends play and pause through the controller instead of the
 * handler. Station and item are separate sources, so the markup allows for a station without an
 * item: the title is then blank, the artist reads "Live Radio" and the artwork gets no address.
 */
import { MdPause, MdPlayArrow } from 'react-icons/md';
import { ArtworkView } from './artwork_view';
import styles from './mini_radio_player.module.css';
import { useCurrentStation, useRadioController, useValueStream } from './radio_hooks';

/** The Ridgebacks player's large bar of what is playing; nothing before a station is chosen. */
export function MiniRadioPlayer() {
  const controller = useRadioController();
  const station = useCurrentStation(controller);
  const item = useValueStream(controller.handler.mediaItem$);
  const playing = useValueStream(controller.handler.playbackState$).playing;
  if (!station) return null;
  return (
    <section className={styles.bar} aria-label="Mini player">
      <ArtworkView url={item?.artUri} size={80} />
      <div className={styles.texts}>
        <p className={styles.title}>{item?.title ?? ''}</p>
        <p className={styles.artist}>{item?.artist ?? 'Live Radio'}</p>
      </div>
      <button
        type="button"
        className={styles.button}
        aria-label={playing ? 'Pause' : 'Play'}
        onClick={() => void (playing ? controller.pause() : controller.play())}
      >
        {playing ? <MdPause aria-hidden="true" /> : <MdPlayArrow aria-hidden="true" />}
      </button>
    </section>
  );
}
