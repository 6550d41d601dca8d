import {
  defaultRangeExtractor,
  observeElementRect,
  type Range,
  type Rect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  type FocusEvent,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import type { ScrollController } from './pagination_widget';
import styles from './virtual_card_list.module.css';

export type VirtualCardListProps<T> = {
  items: readonly T[];
  /** Stays with its item when others come or go, and so does the item's measured height. */
  itemKey: (item: T, index: number) => string;
  /** Keep it stable: a row shown again is then drawn again only when its item changed. */
  renderItem: (item: T, index: number) => ReactNode;
  /** The scroll view the list sits in, with whatever is above and below it. */
  scrollController: ScrollController;
  /** The list's accessible name. */
  label: string;
  /** A row's height in px until it has been measured. */
  estimatedHeight: number;
  /** Space between rows, in px. */
  gap?: number;
};

/** Rows drawn beyond each edge of the view: scrolling finds them ready, and Tab reaches them. */
const overscan = 5;

/**
 * A vertical list of cards that draws only the rows in and near the view, so a list of any
 * length scrolls as one of a dozen would. Rows are measured as drawn, and keep their height
 * under their key. Screen readers still hear the full count, and a focused row stays drawn
 * while it is scrolled away, so focus is never lost to the page.
 */
export function VirtualCardList<T>({
  items,
  itemKey,
  renderItem,
  scrollController,
  label,
  estimatedHeight,
  gap = 0,
}: VirtualCardListProps<T>) {
  const list = useRef<HTMLUListElement>(null);
  const focusedKey = useRef<string | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  // The element in `scrollController`: one in a parent is set only after this list's first
  // commit, so each commit looks again.
  const [view, setView] = useState(() => scrollController.current);
  useEffect(() => {
    if (scrollController.current !== view) setView(scrollController.current);
  });

  const getItemKey = useCallback(
    (index: number) => itemKey(items[index] as T, index),
    [items, itemKey],
  );
  const rangeExtractor = (range: Range) => {
    const shown = defaultRangeExtractor(range);
    const key = focusedKey.current;
    if (key === null) return shown;
    const focused = items.findIndex((item, index) => itemKey(item, index) === key);
    if (focused === -1 || shown.includes(focused)) return shown;
    return focused < (shown[0] ?? 0) ? [focused, ...shown] : [...shown, focused];
  };

  const virtualizer = useVirtualizer<HTMLElement, HTMLLIElement>({
    count: items.length,
    getScrollElement: () => view,
    estimateSize: () => estimatedHeight,
    getItemKey,
    rangeExtractor,
    observeElementRect: observeViewRect,
    scrollMargin,
    gap,
    overscan,
    // New rows are drawn in a task of their own rather than inside the scroll event's frame:
    // the overscan is already drawn, so the view never shows a gap meanwhile.
    useFlushSync: false,
  });

  // Where the list starts in the scroll view's content, which only the rows' range depends on:
  // read when rows come or go and when the view is resized, never on a scroll.
  const count = items.length;
  useLayoutEffect(() => {
    if (!view || count === 0) return;
    const measure = () => {
      const top = list.current?.getBoundingClientRect().top;
      if (top === undefined) return;
      const viewTop = view.getBoundingClientRect().top + view.clientTop;
      setScrollMargin(Math.round(top - viewTop + view.scrollTop));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(view);
    return () => observer.disconnect();
  }, [count, view]);

  const onFocus = (event: FocusEvent<HTMLUListElement>) => {
    const row = event.target.closest<HTMLLIElement>('li[data-index]');
    const index = Number(row?.dataset.index);
    const item = items[index];
    focusedKey.current = item === undefined ? null : itemKey(item, index);
  };
  const onBlur = (event: FocusEvent<HTMLUListElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget)) focusedKey.current = null;
  };

  return (
    <ul
      ref={list}
      className={styles.list}
      aria-label={label}
      style={{ height: virtualizer.getTotalSize() }}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <li
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          className={styles.row}
          style={{ transform: `translateY(${row.start - scrollMargin}px)` }}
          aria-setsize={items.length}
          aria-posinset={row.index + 1}
        >
          <Row item={items[row.index]} index={row.index} render={renderItem} />
        </li>
      ))}
    </ul>
  );
}

type RowProps = {
  item: unknown;
  index: number;
  render: (item: never, index: number) => ReactNode;
};

const Row = memo(function Row({ item, index, render }: RowProps) {
  return render(item as never, index);
});

/** A view that has no height yet (not laid out) is taken as the window's height. */
function observeViewRect(
  instance: Virtualizer<HTMLElement, HTMLLIElement>,
  report: (rect: Rect) => void,
) {
  return observeElementRect(instance, (rect) =>
    report(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
  );
}
