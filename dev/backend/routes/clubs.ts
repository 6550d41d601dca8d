/*
 * Loads the club data once at set-up and answers requests from it. Listings are filtered first,
 * then paged, and just the entries of that page are turned into JSON with the viewer's own marks.
 * Guests may read everything here; the favourite toggle needs an account, and its mark shows in
 * later reads. Paths under a club's id look the club up first and answer 404 when it is unknown.
 */
import { format } from 'date-fns';
import type { Context } from 'hono';
import type { Area } from '../area';
import { optionalAuth, requireAuth, signedInUser } from '../auth_middleware';
import type { BackendEnv } from '../backend_env';
import { paginate } from '../pagination';
import { placeCatalogues } from './place_catalogues';
import {
  flagQuery,
  idParam,
  type Json,
  loadAnnouncements,
  loadList,
  matchesSearch,
  notFound,
  textQuery,
  viewerId,
  withQuery,
} from './places_shared';

/** Clubs and organizations: listings with filters, details, their events and favourites. */
export const clubsArea: Area = async (context) => {
  const { app, state, fixturesDir, today } = context;
  const { clubs, events } = await placeCatalogues(context);
  const categories = await loadList(fixturesDir, 'club_categories.json', today);
  const announcements = await loadAnnouncements(fixturesDir, 'clubs', today);
  // Fixed at set-up, so the day does not move on while the back end runs. Dates in this form sort
  // as text, which the event comparison relies on.
  const day = format(today, 'yyyy-MM-dd');

  app.get(
    '/clubs/',
    optionalAuth(state),
    withQuery((c) => {
      const matching = clubs.entries.filter(clubFilter(c));
      const page = paginate(c, matching);
      const userId = viewerId(c);
      return c.json({ ...page, results: page.results.map((club) => clubs.toJson(club, userId)) });
    }),
  );

  // Registered before "/clubs/:id/", which would otherwise take "categories" for a club's id.
  app.get('/clubs/categories/', optionalAuth(state), (c) => c.json(paginate(c, categories)));

  app.get('/clubs/:id/', optionalAuth(state), (c) => {
    const club = clubs.find(idParam(c));
    return club ? c.json(clubs.toJson(club, viewerId(c))) : notFound(c);
  });

  app.get('/clubs/:id/announcements/', optionalAuth(state), (c) => {
    const id = idParam(c);
    // A known club without announcements gives an empty list, not a 404.
    return clubs.find(id) ? c.json(announcements.get(id) ?? []) : notFound(c);
  });

  app.get('/clubs/:id/events/', optionalAuth(state), (c) => {
    const id = idParam(c);
    if (!clubs.find(id)) return notFound(c);
    const page = paginate(c, events.comingAt('clubId', id, day));
    const userId = viewerId(c);
    return c.json({ ...page, results: page.results.map((e) => events.eventJson(e, userId)) });
  });

  app.post('/clubs/:id/favorite/add/', requireAuth(state), (c) => {
    const id = idParam(c);
    // Checked before the toggle, so no mark is kept for a club that does not exist.
    if (!clubs.find(id)) return notFound(c);
    const favourite = clubs.favourites.toggle(signedInUser(c).id, id);
    return c.json({ detail: `Club ${favourite ? 'added to' : 'removed from'} favorites.` });
  });
};

/** The filter of the clubs listing; "category" is a category's id, top level or sub. */
function clubFilter(c: Context<BackendEnv>): (club: Json) => boolean {
  // The query is read once per request; a null value means that filter is not applied, and a club
  // must pass all the others.
  const search = textQuery(c, 'search');
  const category = textQuery(c, 'category');
  const meetingDay = textQuery(c, 'meeting_day')?.toLowerCase() ?? null;
  const trending = flagQuery(c, 'trending');
  const isOrganization = flagQuery(c, 'is_organization');
  return (club) => {
    if (search !== null && !matchesSearch([club.name, club.description], search)) return false;
    // Ids are compared as text because the query is text: category=21 matches a club listing the
    // id 21 beside its other categories.
    const ids = ((club.categories ?? []) as Json[]).map((found) => String(found.id));
    if (category !== null && !ids.includes(category)) return false;
    if (meetingDay !== null && String(club.meeting_day).toLowerCase() !== meetingDay) return false;
    // A missing flag counts as false, so trending=false also keeps clubs without is_trending.
    if (trending !== null && (club.is_trending === true) !== trending) return false;
    return isOrganization === null || (club.is_organization === true) === isOrganization;
  };
}
