/*
 * Mounts the quote screens in a working navigator for tests, with in-memory history and images and
 * a FakeQuotes as the data source. One call creates the shared objects, builds the routes over
 * them, renders, and then pushes the requested pages. The same instances are returned, so a test
 * can answer requests, change the tab or read the path and see the effect on screen.
 */
import { act, render } from '@testing-library/react';

import { BlocProvider } from '../../../core/bloc/bloc_provider';
import { BottomNavCubit } from '../../../core/bloc/bottom_nav_cubit';
import { SnackbarBloc } from '../../../core/snackbar/bloc/snackbar_bloc';
import { createRootNavigator } from '../../../navigation/navigation_engine';
import { Page, PopButton, PushButton } from '../../../navigation/navigation_test_routes';
import { NavigatorKey } from '../../../navigation/navigator_key';
import { NavigatorRoot } from '../../../navigation/navigator_root';
import type { RouteTable } from '../../../navigation/route_definition';
import { MemoryHistoryAdapter } from '../../../platform/history/memory_history_adapter';
import { setImageCache } from '../../../platform/image_cache/image_cache_instance';
import { MemoryImageCache } from '../../../platform/image_cache/memory_image_cache';
import { QuoteDetailsCubit } from '../cubit/quote_details/quote_details_cubit';
import { QuoteListCubit } from '../cubit/quote_list/quote_list_cubit';
import { FakeQuotes } from '../cubit/quotes_test_support';
import { ContractsView } from './contracts/contracts_view';
import { QuoteDetailsView } from './quote_details/quote_details_view';
import { QuoteListView } from './quote_list/quote_list_view';

/** A page the quote screens open, showing its name and argument. */
const opened = (name: string) => ({
  name,
  path: `/${name}`,
  // The argument is printed as JSON, so its type shows: the string qt-01 appears in quotation
  // marks. Without an argument the heading ends in null, because stringifying undefined would give
  // no text.
  build: (extra: unknown) => (
    <Page title={`${name} ${JSON.stringify(extra ?? null)}`}>
      <PopButton />
    </Page>
  ),
});

/**
 * The single FakeQuotes is handed to both cubits, so a test controls their answers from one place.
 * The entry with branches is the dashboard; the other routes are separate pages that can be pushed
 * above it.
 */
function routesOver(quotes: FakeQuotes, openDetails: boolean): RouteTable {
  return [
    {
      branches: [
        {
          name: 'home',
          path: '/dashboard/home',
          build: () => (
            <Page title="Dashboard">
              <PushButton name="profile" root />
            </Page>
          ),
        },
        {
          name: 'favorites',
          path: '/dashboard/favorites',
          build: () => <Page title="Favourites" />,
        },
      ],
      buildFrame: (_, content) => <div style={{ position: 'relative' }}>{content}</div>,
    },
    {
      name: 'profile',
      path: '/profile',
      build: () => (
        <Page title="Profile">
          <PushButton name="quotes" root />
        </Page>
      ),
    },
    {
      name: 'quotes',
      path: '/quotes',
      // The cubit is created by the provider inside the route, not up front, so no list cubit has
      // to exist for a test that never opens this page.
      build: () => (
        <BlocProvider type={QuoteListCubit} create={() => new QuoteListCubit(quotes)}>
          <QuoteListView />
        </BlocProvider>
      ),
    },
    { name: 'contracts', path: '/contracts', build: () => <ContractsView /> },
    openDetails
      ? {
          name: 'quoteDetails',
          path: '/quoteDetails',
          // Route arguments are untyped, so the quote's id is turned into a string here; a test
          // that opens the real details page has to push that id.
          build: (extra: unknown) => (
            <BlocProvider
              type={QuoteDetailsCubit}
              create={() => new QuoteDetailsCubit(quotes, String(extra))}
            >
              <QuoteDetailsView />
            </BlocProvider>
          ),
        }
      : opened('quoteDetails'),
    opened('businessDetails'),
  ];
}

/**
 * All options may be left out, which gives the dashboard alone with the simple details page.
 */
export interface QuotePagesOptions {
  /** Where the app starts: the dashboard (then the pages pushed on it), or the page alone. */
  readonly start?: string;
  /** Pages pushed on the root stack, in order, once started. */
  readonly pushed?: readonly (readonly [name: string, extra?: unknown])[];
  /** The real details screen for "quoteDetails", not a page naming its argument. */
  readonly openDetails?: boolean;
}

/** The quote screens over the app-wide holders they read, answering from a `FakeQuotes`. */
export function renderQuotePages({
  start = '/dashboard/home',
  pushed = [],
  openDetails = false,
}: QuotePagesOptions = {}) {
  // The image cache is module-wide, so it is replaced before anything renders; otherwise pictures
  // cached by an earlier test could reach this one.
  setImageCache(new MemoryImageCache());
  const quotes = new FakeQuotes();
  const snackbar = new SnackbarBloc();
  const bottomNav = new BottomNavCubit();
  // The first history entry and the navigator's initial location both come from start, so they
  // agree from the outset.
  const history = new MemoryHistoryAdapter([{ state: null, path: start }]);
  const navigator = createRootNavigator({
    routes: routesOver(quotes, openDetails),
    initialLocation: start,
    history,
    key: new NavigatorKey(),
  });
  // Both blocs are provided by value above the navigator, so every pushed page can read them and
  // they are the very objects the test receives.
  const view = render(
    <BlocProvider value={snackbar}>
      <BlocProvider value={bottomNav}>
        <NavigatorRoot navigator={navigator} />
      </BlocProvider>
    </BlocProvider>,
  );
  // Pushing happens after the first render and inside act, so the pages are on screen when the
  // helper returns. The last entry ends on top: profile then quotes leaves the quotes page
  // showing. The push results are deliberately not awaited.
  act(() => {
    for (const [name, extra] of pushed) void navigator.push(name, extra);
  });
  // Reads the bloc's state at the time of each call, so it also sees snackbars added after
  // rendering.
  const snackbarTexts = () => snackbar.state.snackbarItems.map((item) => item.content);
  return { view, quotes, bottomNav, navigator, history, snackbarTexts };
}
