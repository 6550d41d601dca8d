import { type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import { useSettledAfterPaint } from '../../../core/helpers/use_settled_after_paint';
import styles from './page_view.module.css';

/** Moves a `PageView` from outside. */
export interface PageController {
  /** Whether a page view is on screen under this controller. */
  readonly attached: boolean;
  /** The page shown, as a fraction while between pages; null before the view has a size. */
  readonly page: number | null;
  jumpToPage(index: number): void;
  /** Slides to the page in `duration` ms, easing in and out; at once under reduced motion. */
  animateToPage(index: number, duration: number): void;
}

export interface PageViewProps {
  readonly pages: readonly ReactNode[];
  /** The page the screen holds as shown; the others are out of the keyboard's and readers' reach. */
  readonly shown: number;
  /** Called whenever the page nearest the middle becomes another one: by a swipe or a move. */
  readonly onPageChanged: (index: number) => void;
  readonly controller?: Ref<PageController>;
  readonly label?: string;
}

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Full-width pages side by side, swiped through one at a time. Only the shown page is in the
 * keyboard order and read out: a Tab past its end would otherwise scroll the next one in.
 */
export function PageView({ pages, shown, onPageChanged, controller, label }: PageViewProps) {
  const settled = useSettledAfterPaint(shown);
  const scroller = useRef<HTMLElement>(null);
  const reported = useRef(0);
  const animation = useRef<number | null>(null);

  const widthOf = (view: HTMLElement) => view.clientWidth;

  const stopAnimation = () => {
    const view = scroller.current;
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
    view?.classList.remove(styles.moving as string);
  };

  const scrollTo = (left: number) => {
    const view = scroller.current;
    if (view) view.scrollLeft = left;
  };

  useImperativeHandle(controller, () => ({
    get attached() {
      return scroller.current !== null;
    },
    get page() {
      const view = scroller.current;
      if (!view || widthOf(view) === 0) return null;
      return view.scrollLeft / widthOf(view);
    },
    jumpToPage(index) {
      stopAnimation();
      const view = scroller.current;
      if (view) scrollTo(index * widthOf(view));
    },
    animateToPage(index, duration) {
      const view = scroller.current;
      if (!view) return;
      stopAnimation();
      const from = view.scrollLeft;
      const to = index * widthOf(view);
      if (reducedMotion() || duration <= 0 || from === to) {
        scrollTo(to);
        return;
      }
      // Snapping would pull the page back while it slides.
      view.classList.add(styles.moving as string);
      const start = performance.now();
      const step = (time: number) => {
        const t = Math.min(1, (time - start) / duration);
        scrollTo(from + (to - from) * easeInOut(t));
        if (t < 1) animation.current = requestAnimationFrame(step);
        else stopAnimation();
      };
      animation.current = requestAnimationFrame(step);
    },
  }));

  const onScroll = () => {
    const view = scroller.current;
    if (!view || widthOf(view) === 0) return;
    const page = Math.round(view.scrollLeft / widthOf(view));
    if (page === reported.current) return;
    reported.current = page;
    onPageChanged(page);
  };

  return (
    <section
      ref={scroller}
      className={styles.pages}
      onScroll={onScroll}
      onPointerDown={stopAnimation}
      aria-label={label}
    >
      {pages.map((page, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: pages are identified by their position
          key={index}
          className={styles.page}
          inert={index !== shown && index !== settled}
          aria-hidden={index !== shown || undefined}
        >
          {page}
        </div>
      ))}
    </section>
  );
}
