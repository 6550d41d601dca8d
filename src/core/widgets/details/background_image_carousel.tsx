import { type PointerEvent, useEffect, useRef, useState } from 'react';
import { useReducedMotion } from '../../helpers/use_reduced_motion';
import { ExpandingDotsIndicator } from '../cards/expanding_dots_indicator';
import { CustomNetworkImage } from '../images/custom_network_image';
import styles from './background_image_carousel.module.css';
import {
  type CarouselPosition,
  pageOfSlot,
  settled,
  startPosition,
  stepped,
  toPage,
} from './carousel_positions';

type BackgroundImageCarouselProps = {
  images: readonly string[];
};

const advanceEvery = 3000;
const pageChange = 800;
// A horizontal drag at least this long turns the page.
const swipeDistance = 40;

/**
 * The pictures of a details page, 280 high over the full width. Two or more loop endlessly and
 * move on by themselves every 3 s (not while touched or focused from the keyboard, nor when motion
 * is reduced).
 */
export function BackgroundImageCarousel({ images }: BackgroundImageCarouselProps) {
  const count = images.length;
  if (count < 2) {
    return (
      <div className={styles.carousel}>{count === 1 && <Picture address={images[0] ?? ''} />}</div>
    );
  }
  return <LoopingCarousel images={images} />;
}

function focusVisible(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return true;
  }
}

function Picture({ address }: { address: string }) {
  return <CustomNetworkImage imageUrl={address} height={280} borderRadius={0} />;
}

function LoopingCarousel({ images }: BackgroundImageCarouselProps) {
  const count = images.length;
  const reducedMotion = useReducedMotion();
  const [position, setPosition] = useState<CarouselPosition>(startPosition);
  const [held, setHeld] = useState(false);
  const [focused, setFocused] = useState(false);
  const swipe = useRef<{ pointerId: number; x: number } | null>(null);
  const page = pageOfSlot(position.slot, count);
  const animated = position.animated && !reducedMotion;

  // A list of another length starts again at its first page.
  const [shownCount, setShownCount] = useState(count);
  if (shownCount !== count) {
    setShownCount(count);
    setPosition(startPosition);
  }

  // After a move onto a copy, swap it for the page it copies, unseen.
  useEffect(() => {
    if (position.slot >= 1 && position.slot <= count) return;
    const timer = setTimeout(
      () => setPosition((p) => settled(p, count)),
      animated ? pageChange : 0,
    );
    return () => clearTimeout(timer);
  }, [position, count, animated]);

  // Each new page waits the full time again; keyed on the page, not the slot, so swapping a
  // copy for the page it copies does not restart the wait.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `page` restarts the wait on purpose
  useEffect(() => {
    if (reducedMotion || held || focused) return;
    const timer = setTimeout(() => setPosition((p) => stepped(p, 1, count)), advanceEvery);
    return () => clearTimeout(timer);
  }, [page, count, reducedMotion, held, focused]);

  const slides = [images[count - 1], ...images, images[0]];

  const startSwipe = (event: PointerEvent<HTMLDivElement>) => {
    swipe.current = { pointerId: event.pointerId, x: event.clientX };
    setHeld(true);
  };
  const endSwipe = (event: PointerEvent<HTMLDivElement>) => {
    const start = swipe.current;
    swipe.current = null;
    setHeld(false);
    if (!start || start.pointerId !== event.pointerId) return;
    const distance = event.clientX - start.x;
    if (Math.abs(distance) >= swipeDistance) {
      setPosition((p) => stepped(p, distance < 0 ? 1 : -1, count));
    }
  };

  return (
    <section
      className={styles.carousel}
      aria-roledescription="carousel"
      aria-label="Pictures"
      // Keyboard focus holds the pictures still (a tap on a dot focuses it too, and must not).
      onFocus={(event) => setFocused(focusVisible(event.target))}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget)) setFocused(false);
      }}
    >
      <div
        className={styles.viewport}
        onPointerDown={startSwipe}
        onPointerUp={endSwipe}
        onPointerCancel={() => {
          swipe.current = null;
          setHeld(false);
        }}
      >
        <div
          className={`${styles.track} ${animated ? styles.animated : ''}`}
          style={{ transform: `translateX(${-position.slot * 100}%)` }}
        >
          {slides.map((address, slot) => (
            <div
              // The slots are places on the track: the index is their identity.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={slot}
              className={styles.slide}
              aria-hidden={slot !== position.slot || undefined}
            >
              <Picture address={address ?? ''} />
            </div>
          ))}
        </div>
      </div>
      <div className={styles.indicator}>
        <ExpandingDotsIndicator
          count={count}
          active={page}
          tone="grey"
          dotLabel={(index) => `Show picture ${index + 1} of ${count}`}
          onDotTap={(index) => setPosition(toPage(index, count))}
        />
      </div>
    </section>
  );
}
