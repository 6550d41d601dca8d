import { type ReactNode, type RefObject, type TouchEvent, useRef, useState } from 'react';
import { CircularProgressIndicator } from './circular_progress_indicator';
import styles from './pull_to_refresh.module.css';

/** How far, in px, the finger must pull the list down from its top to refresh it. */
export const refreshTriggerDistance = 64;
/** The pull shows at half the finger's travel, up to this far. */
const maxPull = 96;

type PullToRefreshProps = {
  /** Completes when the refresh has finished; the indicator stays until then. */
  onRefresh: () => Promise<void>;
  /** Receives the scrolling element, for a list whose paging listens to it too. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  children: ReactNode;
};

/**
 * A scroll view that refreshes when it is pulled down past its top by touch.
 * The browser's own overscroll (a page reload in some) is turned off for it.
 */
export function PullToRefresh({ onRefresh, scrollRef, children }: PullToRefreshProps) {
  const ownScroll = useRef<HTMLDivElement>(null);
  const scroll = scrollRef ?? ownScroll;
  const start = useRef<{ x: number; y: number } | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    const view = scroll.current;
    const touch = event.touches[0];
    start.current =
      !refreshing && view && view.scrollTop <= 0 && touch
        ? { x: touch.clientX, y: touch.clientY }
        : null;
  };

  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (start.current === null || !touch) return;
    const across = Math.abs(touch.clientX - start.current.x);
    const down = touch.clientY - start.current.y;
    // A sideways swipe (between pages, say) is not a pull.
    if (pull === 0 && across > Math.abs(down)) {
      start.current = null;
      return;
    }
    setPull(Math.min(maxPull, Math.max(0, down / 2)));
  };

  const onTouchEnd = () => {
    const pulled = start.current !== null && pull >= refreshTriggerDistance / 2;
    start.current = null;
    setPull(0);
    if (!pulled) return;
    setRefreshing(true);
    onRefresh().finally(() => setRefreshing(false));
  };

  const offset = refreshing ? refreshTriggerDistance / 2 : pull;
  return (
    <div className={styles.frame}>
      {(offset > 0 || refreshing) && (
        <div
          className={styles.indicator}
          style={{ transform: `translate(-50%, ${offset}px)`, opacity: Math.min(1, offset / 32) }}
          aria-hidden="true"
        >
          <CircularProgressIndicator />
        </div>
      )}
      <div
        ref={scroll}
        className={styles.scroll}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={() => {
          start.current = null;
          setPull(0);
        }}
      >
        {children}
      </div>
    </div>
  );
}
