import {
  createContext,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
} from 'react';

/** The scrolling element of a paged list; the screen that owns it keeps one per list. */
export type ScrollController = RefObject<HTMLElement | null>;

const noScrollView: ScrollController = Object.freeze({ current: null });
const ScrollControllerContext = createContext<ScrollController>(noScrollView);

/** The scroll view of the nearest paged list, for a list inside it that follows its scrolling. */
export function usePagedScrollView(): ScrollController {
  return useContext(ScrollControllerContext);
}

/** How close to the end of the content, in px, the next page is asked for. */
export const loadMoreThreshold = 200;

type PaginationWidgetProps = {
  onLoadMore: () => void;
  hasMore: boolean;
  isLoading: boolean;
  /** The scroll view, shown as it is; its scrolling element is `scrollController`'s. */
  children: ReactNode;
  scrollController: ScrollController;
};

/**
 * Makes a scroll view endless: on a scroll that leaves less than 200 px of content below the
 * visible part, it asks for the next page, unless there is none or one is loading.
 *
 * It listens to the scroll view's own scroll events (passive; browsers send at most one per
 * frame) and reads three numbers per event. Nothing is rendered on scroll, so a list of any
 * length scrolls as smoothly as it would without paging. Lists inside it read the scroll view
 * through `usePagedScrollView`.
 */
export function PaginationWidget({
  onLoadMore,
  hasMore,
  isLoading,
  children,
  scrollController,
}: PaginationWidgetProps) {
  const latest = useRef({ onLoadMore, hasMore, isLoading });
  // Asked, and the caller has not rendered since: its loading flag may not have reached us yet.
  const asked = useRef(false);
  const listening = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    latest.current = { onLoadMore, hasMore, isLoading };
    asked.current = false;
  });

  const onScroll = useCallback(() => {
    const view = listening.current;
    const { onLoadMore, hasMore, isLoading } = latest.current;
    if (!view || !hasMore || isLoading || asked.current) return;
    if (extentAfter(view) < loadMoreThreshold) {
      asked.current = true;
      onLoadMore();
    }
  }, []);

  // Follows the controller to whichever element it holds after each render.
  useEffect(() => {
    const view = scrollController.current;
    if (view === listening.current) return;
    listening.current?.removeEventListener('scroll', onScroll);
    view?.addEventListener('scroll', onScroll, { passive: true });
    listening.current = view;
  });

  useEffect(
    () => () => {
      listening.current?.removeEventListener('scroll', onScroll);
      listening.current = null;
    },
    [onScroll],
  );

  return <ScrollControllerContext value={scrollController}>{children}</ScrollControllerContext>;
}

/** How far the content reaches below the bottom edge of the visible area. */
function extentAfter(view: HTMLElement): number {
  return view.scrollHeight - view.scrollTop - view.clientHeight;
}
