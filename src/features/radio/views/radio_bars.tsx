/*
 * Follows the playing flag in an outer component and keeps the animation in an inner one, so the
 * frame loop exists only while the radio plays. The loop writes heights directly to the elements,
 * which spares a React render for each frame.
 */
import { useEffect, useRef } from 'react';
import { useReducedMotion } from '../../../core/helpers/use_reduced_motion';
import { type Argb, cssColor } from '../models/radio_station';
import { radioBarCount, radioBarHeight, radioBarsCycleMs } from './radio_bar_heights';
import styles from './radio_bars.module.css';
import { useRadioController, useValueStream } from './radio_hooks';

/** Bouncing equaliser bars while the radio plays; an empty 18 px strip otherwise. */
export function RadioBars({ color }: { color: Argb }) {
  const { handler } = useRadioController();
  const playing = useValueStream(handler.playbackState$).playing;
  if (!playing) return <div className={styles.silent} />;
  return <Bars color={color} />;
}

function Bars({ color }: { color: Argb }) {
  const reduced = useReducedMotion();
  const row = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Without a loop the bars keep the heights rendered for t = 0.
    if (reduced) return;
    let frame = 0;
    const start = performance.now();
    const draw = (now: number) => {
      // The remainder wraps the time into one cycle: 1350 ms after the start, 1350 % 900 = 450, so
      // t is 0.5.
      const t = ((now - start) % radioBarsCycleMs) / radioBarsCycleMs;
      row.current?.childNodes.forEach((bar, index) => {
        (bar as HTMLElement).style.height = `${radioBarHeight(index, t)}px`;
      });
      frame = requestAnimationFrame(draw);
    };
    frame = requestAnimationFrame(draw);
    // Each draw stores its next request in `frame`, so this cancels the one still pending;
    // otherwise the loop would outlive the component.
    return () => cancelAnimationFrame(frame);
  }, [reduced]);
  return (
    <div className={styles.box} aria-hidden="true">
      <div ref={row} className={styles.row}>
        {Array.from({ length: radioBarCount }, (_, index) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the bars are a fixed row
            key={index}
            className={styles.bar}
            style={{ height: radioBarHeight(index, 0), background: cssColor(color) }}
          />
        ))}
      </div>
    </div>
  );
}
