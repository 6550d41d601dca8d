/*
 * Serves the events over HTTP, both for reading and for toggling a user's marks. The catalogue,
 * categories, announcements and current day are prepared once while the area is set up, and the
 * handlers share them. Reading routes admit guests and pass the viewer's id along so that the
 * marks fit whoever asks; toggles demand a signed-in user and write to the same catalogue, so the
 * next read shows them. Handlers that may throw a QueryError run inside withQuery.
 */
import { format } from 'date-fns';
import type { Context } from 'hono';
import type { Area } from '../area';
import { optionalAuth, requireAuth, signedInUser } from '../auth_middleware';
import type { BackendEnv } from '../backend_env';
import { paginate } from '../pagination';
import type { EventCatalogue, EventEntry } from './event_catalogue';
import { filterEvents, readEventFilters } from './event_filters';
import { placeCatalogues } from './place_catalogues';
import {
  flagQuery,
  idParam,
  isCalendarText,
  loadAnnouncements,
  loadList,
  notFound,
  QueryError,
  textQuery,
  viewerId,
  withQuery,
} from './places_shared';

/** The events: listings by day and filter, the month calendar, details and the user's marks. */
export const eventsArea: Area = async (context) => {
  const { app, state, fixturesDir, today } = context;
  const { events } = await placeCatalogues(context);
  const categories = await loadList(fixturesDir, 'event_categories.json', today);
  const announcements = await loadAnnouncements(fixturesDir, 'events', today);
  // Computed once at set-up, so the default listing and the type filters measure every request
  // against this same day.
  const day = format(today, 'yyyy-MM-dd');

  const listed = (c: Context<BackendEnv>, entries: readonly EventEntry[]) => {
    // Paging comes first so that only the entries of the requested page are turned into JSON.
    const page = paginate(c, entries);
    const userId = viewerId(c);
    return c.json({ ...page, results: page.results.map((e) => events.eventJson(e, userId)) });
  };

  app.get(
    '/events/',
    optionalAuth(state),
    withQuery((c) => listed(c, filterEvents(events.entries, readEventFilters(c), day))),
  );

  app.get('/events/categories', optionalAuth(state), (c) => c.json(paginate(c, categories)));

  // Has to be registered before '/events/:id/', which would also match this path with "calendar"
  // as the id; Hono runs matching handlers in the order they were added.
  app.get(
    '/events/calendar/',
    optionalAuth(state),
    withQuery((c) => {
      const userId = viewerId(c);
      return c.json(calendarOf(events, c).map((entry) => events.eventJson(entry, userId)));
    }),
  );

  app.get('/events/:id/', optionalAuth(state), (c) => {
    const entry = events.find(idParam(c));
    return entry ? c.json(events.detailsJson(entry, viewerId(c))) : notFound(c);
  });

  app.get('/events/:id/announcements/', optionalAuth(state), (c) => {
    const id = idParam(c);
    // The event is looked up first, because a missing entry in the announcements means an empty
    // list for a known event but 404 for an unknown one.
    return events.find(id) ? c.json(announcements.get(id) ?? []) : notFound(c);
  });

  app.post(
    '/events/:id/favorite/add/',
    requireAuth(state),
    withQuery((c) => {
      const entry = events.find(idParam(c));
      if (!entry) return notFound(c);
      // Without the flag only the named occurrence changes.
      const applyToAll = flagQuery(c, 'apply_to_all') ?? false;
      const { favourite, occurrences } = events.toggleFavourite(
        signedInUser(c).id,
        entry,
        applyToAll,
      );
      // Three changed occurrences read "All 3 occurrences added to favorites."; a single one reads
      // "Event", even when all were asked for.
      const what = occurrences > 1 ? `All ${occurrences} occurrences` : 'Event';
      return c.json({ detail: `${what} ${favourite ? 'added to' : 'removed from'} favorites.` });
    }),
  );

  app.post('/events/:id/going/add/', requireAuth(state), (c) => {
    const entry = events.find(idParam(c));
    if (!entry) return notFound(c);
    // The toggle returns the state after the change, so the message describes the new mark.
    const going = events.toggleMark('going', signedInUser(c).id, entry);
    return c.json({
      detail: going ? 'You are going to this event.' : 'You are no longer going to this event.',
    });
  });

  app.post('/events/:id/interested/add/', requireAuth(state), (c) => {
    const entry = events.find(idParam(c));
    if (!entry) return notFound(c);
    const interested = events.toggleMark('interested', signedInUser(c).id, entry);
    return c.json({
      detail: interested
        ? 'You are interested in this event.'
        : 'You are no longer interested in this event.',
    });
  });
};

/** The events on the calendar of one month ("yyyy-MM") or one day ("yyyy-MM-dd"). */
function calendarOf(events: EventCatalogue, c: Context<BackendEnv>): EventEntry[] {
  const key = textQuery(c, 'date_filter');
  if (key === null) throw new QueryError('date_filter', 'This field is required.');
  let first: string;
  let last: string;
  if (isCalendarText(key, 'yyyy-MM')) {
    first = `${key}-01`;
    // Day 31 works for every month because the bounds are only compared as strings: "2026-02-31"
    // sorts after "2026-02-28" and before "2026-03-01".
    last = `${key}-31`;
  } else if (isCalendarText(key, 'yyyy-MM-dd')) {
    first = key;
    last = key;
  } else {
    throw new QueryError('date_filter', 'Enter a month (yyyy-MM) or a date (yyyy-MM-dd).');
  }
  // Keeps each event that overlaps the span, so one running from 30 March to 2 April appears in
  // both months.
  return events.entries.filter(
    (entry) =>
      String(entry.event.start_date) <= last &&
      String(entry.event.end_date ?? entry.event.start_date) >= first,
  );
}
