/*
 * Draws the bar from two of the handler's value streams, the media item and the playback state,
 * and sends the button's clicks straight back to the handler. The label and icon change when the
 * playback state reports a new value, not at the click itself.
 */
import { MdPause, MdPlayArrow } from 'react-icons/md';
import { ArtworkView } from './artwork_view';
import styles from './mini_player.module.css';
import { useRadioController, useValueStream } from './radio_hooks';

/** The stations screen's bar of what is playing, with play and pause; nothing before the first station. */
export function MiniPlayer() {
  const { handler } = useRadioController();
  const item = useValueStream(handler.mediaItem$);
  const playing = useValueStream(handler.playbackState$).playing;
  // Both streams are read above this return, because React needs the same hooks in the same order
  // on each render.
  if (!item) return null;
  return (
    <section className={styles.bar} aria-label="Mini player">
      <ArtworkView url={item.artUri} size={50} borderRadius={10} />
      <div className={styles.texts}>
        <p className={styles.title}>{item.title}</p>
        <p className={styles.artist}>{item.artist ?? 'Live Radio'}</p>
      </div>
      <button
        type="button"
        className={styles.button}
        aria-label={playing ? 'Pause' : 'Play'}
        onClick={() => void (playing ? handler.pause() : handler.play())}
      >
        {playing ? <MdPause aria-hidden="true" /> : <MdPlayArrow aria-hidden="true" />}
      </button>
    </section>
  );
}
