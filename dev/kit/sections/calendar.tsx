/*
 * Shows the calendar in its states against fixed dates and without a back end or a real navigation
 * stack. Each `Demo` wraps one calendar in a fake navigator and passes callbacks that write to a
 * line of text below it, so a tap can be followed by reading what was asked for. The samples
 * differ by the props they hand to `Demo`, which override its defaults.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { AppFormatter } from '../../../src/core/helpers/formatters';
import { Calendar, type CalendarProps } from '../../../src/core/widgets/calendar';
import { CalendarShimmer } from '../../../src/core/widgets/shimmers/calendar_shimmer';
import type { EventModel } from '../../../src/data/events/models/event_model';
import {
  dayEventsParameters,
  type EventsParameters,
} from '../../../src/data/events/models/events_parameters';
import { StackContext } from '../../../src/navigation/navigation_context';
import { ROOT_ADDRESS } from '../../../src/navigation/navigation_tree';
import type { StackNavigator } from '../../../src/navigation/stack_navigator';
import type { KitSection } from '../kit_section';

/**
 * Fills in two fields and casts the rest away: any other field of the model is undefined here,
 * whatever its type says.
 */
const event = (id: string, startDate: string | null) => ({ id, startDate }) as EventModel;

// A fixed "today" so the page looks the same every day.
const clock = () => new Date(2025, 2, 12, 14, 0);

/**
 * The dates come in several forms: date alone, UTC, no zone, and with an offset. The first two
 * share 4 March, and the last has no date.
 */
const marchEvents: readonly EventModel[] = [
  event('1', '2025-03-04'),
  event('2', '2025-03-04T23:30:00Z'),
  event('3', '2025-03-12'),
  event('4', '2025-03-14T18:00:00'),
  event('5', '2025-03-21'),
  event('6', '2025-03-28T10:00:00+01:00'),
  event('7', '2025-04-02'),
  event('8', null),
];

/** Stands in for the events list: shows what was asked and closes with true a moment later. */
function Demo({ children, ...props }: Partial<CalendarProps> & { children?: ReactNode }) {
  const [log, setLog] = useState('Tap a day.');
  // Raising the key makes React discard the calendar and mount a new one, while the log lives on
  // in `Demo`.
  const [key, setKey] = useState(0);
  // The empty dependency list is enough because `setLog` keeps its identity, so the navigator
  // stays the same object across renders.
  const navigator = useMemo<StackNavigator>(
    () => ({
      // Expects `extra` to be the events list's parameters; a push without them would fail on
      // reading `pagination`.
      push: <R,>(name: string, extra?: unknown) => {
        const parameters = extra as EventsParameters;
        setLog(
          `Opened "${name}" for ${AppFormatter.formatDashedDate(parameters.dateFilter as Date)}` +
            `, favourites view ${parameters.isFavoriteView}, page ${parameters.pagination.page}` +
            `, page size ${parameters.pagination.pageSize}; closing…`,
        );
        return new Promise<R | undefined>((resolve) =>
          setTimeout(() => {
            // Appends to whatever the log holds by then, since it may have changed during the 600
            // ms.
            setLog((text) => `${text} closed with true.`);
            resolve(true as R);
          }, 600),
        );
      },
      pop: () => {},
      canPop: () => false,
    }),
    [],
  );
  // `props` is spread last so that a sample's own values win over the defaults.
  return (
    <div style={{ display: 'grid', gap: 8 }}>
      {children}
      <StackContext value={{ navigator, address: ROOT_ADDRESS }}>
        <Calendar
          key={key}
          events={marchEvents}
          loading={false}
          errorText=""
          onRetry={() => setLog('Retry tapped.')}
          onMonthChanged={(day) =>
            setLog(`Month changed: load ${AppFormatter.formatDashedDate(day)}`)
          }
          dayListParameters={(day) => dayEventsParameters(day, false)}
          homeCubit={{ fetchTrendingEvents: () => setLog((text) => `${text} Trending reloaded.`) }}
          now={clock}
          {...props}
        />
      </StackContext>
      <p style={{ font: '400 12px system-ui', color: '#6C6C6C', margin: 0 }}>
        {log}{' '}
        <button type="button" onClick={() => setKey(key + 1)}>
          Refresh (new key)
        </button>
      </p>
    </div>
  );
}

const caption = (text: string) => (
  <h3 style={{ font: '600 12px system-ui', color: '#424242', margin: '8px 0 0' }}>{text}</h3>
);

/**
 * Shares order 70 with the cards section; the tie goes by title, so "Calendar" comes before "Cards
 * and lists".
 */
export const section: KitSection = {
  id: 'calendar',
  title: 'Calendar',
  order: 70,
  // `Date` counts months from 0: here 0 is January and 10 is November.
  render: () => (
    <div style={{ display: 'grid', gap: 24 }}>
      <Demo>{caption('Content: today 12 March 2025, dots on 2, 4, 12, 14, 21, 28 March')}</Demo>
      <Demo loading>{caption('Reloading with events shown')}</Demo>
      <Demo events={[]}>{caption('No events this month')}</Demo>
      <Demo loading events={null}>
        {caption('First load (placeholder)')}
      </Demo>
      <div>
        {caption('CalendarShimmer alone')}
        <CalendarShimmer />
      </div>
      <Demo errorText="Oops, something went wrong.">{caption('Load failed')}</Demo>
      <Demo now={() => new Date(2025, 0, 20, 9)} events={[event('a', '2025-01-31')]}>
        {caption('January 2025: no earlier month, December days disabled')}
      </Demo>
      <Demo
        now={() => new Date(2025, 10, 20, 9)}
        dayListParameters={(day) => dayEventsParameters(day, true)}
        events={[event('f', '2025-11-22')]}
      >
        {caption('Favourites view (profile)')}
      </Demo>
    </div>
  ),
};
