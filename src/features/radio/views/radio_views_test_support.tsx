/*
 * Builds the radio screens on in-memory services and a real navigator, so tests can click through
 * routes without a browser history or sound. The render helper installs a new controller and
 * motion preference, describes the routes, renders from the home page and returns the fakes with a
 * few helpers. The fake games holder stands in for loading, and simple pages that print their
 * argument stand in for the routes the radio only opens.
 */
import { act, render, screen } from '@testing-library/react';
import { BlocProvider } from '../../../core/bloc/bloc_provider';
import { Cubit } from '../../../core/bloc/cubit';
import { SnackbarBloc } from '../../../core/snackbar/bloc/snackbar_bloc';
import { createRootNavigator } from '../../../navigation/navigation_engine';
import { Page, PushButton } from '../../../navigation/navigation_test_routes';
import { NavigatorKey } from '../../../navigation/navigator_key';
import { NavigatorRoot } from '../../../navigation/navigator_root';
import type { RouteTable } from '../../../navigation/route_definition';
import { MemoryHistoryAdapter } from '../../../platform/history/memory_history_adapter';
import { MemoryMotionPreference } from '../../../platform/motion_preference/memory_motion_preference';
import { setMotionPreference } from '../../../platform/motion_preference/motion_preference_instance';
import type { RadioStation } from '../models/radio_station';
import { RadioController, setRadioController } from '../services/radio_controller';
import { memoryRadio } from '../services/radio_test_support';
import { RadioPlayerScreen } from './radio_player_screen';
import { RadioStationsScreen } from './radio_stations_screen';
import { RidgebacksGamesContext, type RidgebacksGamesState } from './ridgebacks_games';

/**
 * Paired with the frequencies below by position, so both lists have to grow together. The position
 * also sets id and stream: Ridgebacks, at index 5, gets id "6" and "/stream/6".
 */
const names = ['Nimbus', 'QRT', 'Vault', 'WQZN', 'WPXR', 'Ridgebacks'];
const frequencies = ['106', '104-9', '97-1', '92.5', '93-7', '92.5'];

/** Six stations like the app's, each on the stream "/stream/" and its id. */
export const testStations: readonly RadioStation[] = names.map((name, index) => ({
  id: String(index + 1),
  name,
  frequency: frequencies[index] ?? '',
  logo: `${name.toLowerCase()}.svg`,
  streamUrl: `/stream/${index + 1}`,
  nameColor: 0xffffffff,
  frequencyColor: 0xffffffff,
  cardColor: 0xff000000,
}));

/**
 * Throws on an unknown name, so a misspelling fails at once. It returns the entry itself, which
 * lets tests compare by identity.
 */
export const station = (name: string): RadioStation => {
  const found = testStations.find((entry) => entry.name === name);
  if (!found) throw new Error(`no station ${name}`);
  return found;
};

/** The games section's state holder, answering as the test says. */
export class FakeGames extends Cubit<RidgebacksGamesState> {
  /**
   * Counts the calls, including those that change nothing.
   */
  loads = 0;
  /** What each load ends in; the last one is kept. */
  answer: Partial<RidgebacksGamesState> = {};

  constructor() {
    // The state a page sees before its first load: idle, no events and no error.
    super({ featuredEventsStatus: { loading: false }, featuredEvents: [], featuredError: '' });
  }

  /**
   * An arrow field keeps `this` bound even when the function is passed on alone. It awaits
   * nothing, so the new state is emitted before the call returns.
   */
  fetchRidgebacksEvents = async (): Promise<void> => {
    this.loads++;
    // The answer is laid over the present state: fields it leaves out keep their values, and an
    // empty answer alters none.
    this.emit({ ...this.state, ...this.answer });
  };
}

/** A page for each route the radio screens open, naming what it was given. */
const opened = (name: string) => ({
  name,
  path: `/${name}`,
  // A missing argument prints as null; one with an event's id gives a title such as eventDetails
  // {"eventId":"evt-09"}.
  build: (extra: unknown) => <Page title={`${name} ${JSON.stringify(extra ?? null)}`} />,
});

export interface RadioPagesOptions {
  /** The real player page for "radioPlayer", not a page naming its argument. */
  readonly realPlayer?: boolean;
  readonly reducedMotion?: boolean;
}

/** The radio screens over a player in memory, opened from a home page. */
export function renderRadioPages({
  realPlayer = false,
  reducedMotion = false,
}: RadioPagesOptions = {}) {
  // A new radio for each call keeps stations and player calls of one test out of the next. The
  // controller must be installed before the render, since components read the shared instance just
  // once, when they are made.
  const radio = memoryRadio();
  const controller = new RadioController(radio.handler);
  setRadioController(controller);
  setMotionPreference(new MemoryMotionPreference(reducedMotion));
  const games = new FakeGames();
  const snackbar = new SnackbarBloc();
  const routes: RouteTable = [
    {
      name: 'home',
      path: '/home',
      build: () => (
        <Page title="Home">
          <PushButton name="radioStations" root />
        </Page>
      ),
    },
    {
      name: 'radioStations',
      path: '/radioStations',
      build: () => <RadioStationsScreen stations={testStations} />,
    },
    realPlayer
      ? {
          name: 'radioPlayer',
          path: '/radioPlayer',
          // The argument is cast without a check, so a test has to push both a station and
          // isWorking.
          build: (extra: unknown) => {
            const { station, isWorking } = extra as { station: RadioStation; isWorking: boolean };
            return (
              <RidgebacksGamesContext value={games}>
                <RadioPlayerScreen station={station} isWorking={isWorking} />
              </RidgebacksGamesContext>
            );
          },
        }
      : {
          name: 'radioPlayer',
          path: '/radioPlayer',
          // Prints only the id and the flag, for example "radioPlayer 6 true", so tests can wait
          // for that heading.
          build: (extra: unknown) => {
            const { station, isWorking } = extra as { station: RadioStation; isWorking: boolean };
            return <Page title={`radioPlayer ${station.id} ${isWorking}`} />;
          },
        },
    opened('events'),
    opened('eventDetails'),
    opened('login'),
  ];
  // The history's one entry matches the initial location, so the navigator and the path tests read
  // start out agreeing on /home.
  const history = new MemoryHistoryAdapter([{ state: null, path: '/home' }]);
  const navigator = createRootNavigator({
    routes,
    initialLocation: '/home',
    history,
    key: new NavigatorKey(),
  });
  const view = render(
    <BlocProvider value={snackbar}>
      <NavigatorRoot navigator={navigator} />
    </BlocProvider>,
  );
  // Reads the texts from the bloc, because nothing in this tree draws snackbars. Being a function,
  // it gives the state at the time of each call.
  const snackbarTexts = () => snackbar.state.snackbarItems.map((item) => item.content);
  // The braces make the callback return nothing, so act stays synchronous and has applied the
  // updates when push returns. The navigator's own result is dropped on purpose, not awaited.
  const push = (name: string, extra?: unknown) =>
    act(() => {
      void navigator.push(name, extra);
    });
  return { ...radio, controller, games, navigator, history, view, snackbarTexts, push };
}

/**
 * A string name must match the whole label, and the query throws when no button or more than one
 * fits.
 */
export const card = (name: string) => screen.getByRole('button', { name });
