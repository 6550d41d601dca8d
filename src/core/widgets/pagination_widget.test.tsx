/*
 * Drives PaginationWidget with scroll events on a small list and counts how often it asks for the
 * next page. renderList mounts PagedList with one mock callback, and scrollTo fakes the layout
 * numbers before it fires the event. The cases cover the distance limit, the two flags that block
 * a request, the single request between renders and the removal of the listener on unmount.
 */
import { fireEvent, render } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PaginationWidget } from './pagination_widget';

type Flags = { hasMore: boolean; isLoading: boolean };

/**
 * Owns the ref and gives it both to the widget and to the div, so the widget's effect finds the
 * element right after mounting.
 */
function PagedList({ onLoadMore, hasMore, isLoading }: Flags & { onLoadMore: () => void }) {
  const scroll = useRef<HTMLDivElement>(null);
  return (
    <PaginationWidget
      onLoadMore={onLoadMore}
      hasMore={hasMore}
      isLoading={isLoading}
      scrollController={scroll}
    >
      <div ref={scroll} data-testid="scroll view">
        <p>rows</p>
      </div>
    </PaginationWidget>
  );
}

/** jsdom lays nothing out: give the view a 1,000 px viewport over 5,000 px of content. */
function scrollTo(view: HTMLElement, remaining: number) {
  Object.defineProperty(view, 'clientHeight', { configurable: true, value: 1000 });
  Object.defineProperty(view, 'scrollHeight', { configurable: true, value: 5000 });
  // The furthest scrollTop is 5000 - 1000 = 4000, so a remaining of 150 gives 3850, and the widget
  // computes 5000 - 3850 - 1000 = 150. The property must be configurable because tests scroll the
  // same element repeatedly, and redefining a fixed property with another value throws.
  Object.defineProperty(view, 'scrollTop', { configurable: true, value: 4000 - remaining });
  fireEvent.scroll(view);
}

function renderList(flags: Flags) {
  const onLoadMore = vi.fn();
  const view = render(<PagedList onLoadMore={onLoadMore} {...flags} />);
  const scrollView = view.getByTestId('scroll view');
  // Passes the same mock again, so call counts add up across renders.
  const rerender = (next: Flags) => view.rerender(<PagedList onLoadMore={onLoadMore} {...next} />);
  return { onLoadMore, scrollView, rerender, unmount: view.unmount };
}

describe('PaginationWidget', () => {
  // The limit is strict: 199.9 px asks, exactly 200 does not.
  it.each([
    { remaining: 199.9, hasMore: true, isLoading: false, calls: 1 },
    { remaining: 0, hasMore: true, isLoading: false, calls: 1 },
    { remaining: 200, hasMore: true, isLoading: false, calls: 0 },
    { remaining: 800, hasMore: true, isLoading: false, calls: 0 },
    { remaining: 0, hasMore: true, isLoading: true, calls: 0 },
    { remaining: 0, hasMore: false, isLoading: false, calls: 0 },
  ])(
    'with $remaining px left, hasMore $hasMore and loading $isLoading asks $calls times',
    ({ remaining, calls, ...flags }) => {
      const { onLoadMore, scrollView } = renderList(flags);
      scrollTo(scrollView, remaining);
      expect(onLoadMore).toHaveBeenCalledTimes(calls);
    },
  );

  it('asks nothing by itself when no scroll happens', () => {
    const { onLoadMore } = renderList({ hasMore: true, isLoading: false });
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('asks once per page: not again until the caller renders, nor while loading', () => {
    const { onLoadMore, scrollView, rerender } = renderList({ hasMore: true, isLoading: false });
    scrollTo(scrollView, 150);
    // Still within the limit with unchanged flags; only the widget's own mark from the first
    // request holds this one back.
    scrollTo(scrollView, 100);
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    rerender({ hasMore: true, isLoading: true });
    scrollTo(scrollView, 50);
    scrollTo(scrollView, 0);
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    // This render clears that mark, so 120 px left asks a second time.
    rerender({ hasMore: true, isLoading: false });
    scrollTo(scrollView, 120);
    expect(onLoadMore).toHaveBeenCalledTimes(2);

    rerender({ hasMore: false, isLoading: false });
    scrollTo(scrollView, 0);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('stops listening when it leaves', () => {
    const { onLoadMore, scrollView, unmount } = renderList({ hasMore: true, isLoading: false });
    unmount();
    // The detached element can still receive events, so a listener left behind would show up as a
    // call.
    scrollTo(scrollView, 0);
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});
