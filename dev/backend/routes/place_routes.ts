import type { Context } from 'hono';
import type { AreaContext } from '../area';
import { optionalAuth, requireAuth, signedInUser } from '../auth_middleware';
import type { BackendEnv } from '../backend_env';
import { paginate } from '../pagination';
import type { PlaceCatalogue } from './place_catalogues';
import {
  type AnnouncementOwner,
  flagQuery,
  hasCategoryNamed,
  idParam,
  intQuery,
  type Json,
  loadAnnouncements,
  loadList,
  matchesSearch,
  namesQuery,
  notFound,
  textQuery,
  viewerId,
  withQuery,
} from './places_shared';

/** What tells the restaurants and the experiences apart. */
export interface PlaceRoutes {
  readonly catalogue: PlaceCatalogue;
  /** The listing's path, as the app asks for it. */
  readonly listPath: string;
  /** The prefix of every other path, ending in "/". */
  readonly base: string;
  readonly categoriesFixture: string;
  readonly atmospheresFixture: string;
  readonly announcements: AnnouncementOwner;
  /** Whether the listing takes a search text. */
  readonly searchable: boolean;
  /** "Restaurant" or "Experience", for the toggle's answer. */
  readonly label: string;
}

/** Listing, lookups, details, announcements, similar places and the favourite toggle. */
export async function registerPlaceRoutes(context: AreaContext, routes: PlaceRoutes) {
  const { app, state, fixturesDir, today } = context;
  const { catalogue, base } = routes;
  const categories = await loadList(fixturesDir, routes.categoriesFixture, today);
  const atmospheres = await loadList(fixturesDir, routes.atmospheresFixture, today);
  const announcements = await loadAnnouncements(fixturesDir, routes.announcements, today);

  const listed = (c: Context<BackendEnv>, places: readonly Json[]) => {
    const page = paginate(c, places);
    const userId = viewerId(c);
    return c.json({ ...page, results: page.results.map((p) => catalogue.toJson(p, userId)) });
  };

  app.get(
    routes.listPath,
    optionalAuth(state),
    withQuery((c) => listed(c, catalogue.entries.filter(placeFilter(c, routes.searchable)))),
  );
  // Registered before the details path, which would take "categories" for an id.
  app.get(`${base}categories/`, optionalAuth(state), (c) => c.json(paginate(c, categories)));
  app.get(`${base}atmospheres/`, optionalAuth(state), (c) => c.json(paginate(c, atmospheres)));

  app.get(`${base}:id/`, optionalAuth(state), (c) => {
    const place = catalogue.find(idParam(c));
    return place ? c.json(catalogue.toJson(place, viewerId(c))) : notFound(c);
  });

  app.get(`${base}:id/announcements/`, optionalAuth(state), (c) => {
    const id = idParam(c);
    return catalogue.find(id) ? c.json(announcements.get(id) ?? []) : notFound(c);
  });

  app.get(`${base}:id/similar/`, optionalAuth(state), (c) => {
    const place = catalogue.find(idParam(c));
    return place ? listed(c, catalogue.similarTo(place)) : notFound(c);
  });

  app.post(`${base}:id/favorite/add/`, requireAuth(state), (c) => {
    const id = idParam(c);
    if (!catalogue.find(id)) return notFound(c);
    const favourite = catalogue.favourites.toggle(signedInUser(c).id, id);
    return c.json({
      detail: `${routes.label} ${favourite ? 'added to' : 'removed from'} favorites.`,
    });
  });
}

/**
 * The listing's filters: trending, an atmosphere's id, "type" (any value asks
 * for featured places), category names joined with "," and, where taken, a search.
 */
function placeFilter(c: Context<BackendEnv>, searchable: boolean): (place: Json) => boolean {
  const search = searchable ? textQuery(c, 'search') : null;
  const trending = flagQuery(c, 'trending');
  const atmosphere = intQuery(c, 'atmosphere');
  const featuredOnly = textQuery(c, 'type') !== null;
  const names = namesQuery(c, 'categoriesList');
  return (place) => {
    const texts = [place.title, place.short_description, place.description, place.address];
    if (search !== null && !matchesSearch(texts, search)) return false;
    if (trending !== null && (place.is_trending === true) !== trending) return false;
    const ids = (place.atmospheres ?? []) as number[];
    if (atmosphere !== null && !ids.includes(atmosphere)) return false;
    if (featuredOnly && place.is_featured !== true) return false;
    return names === null || hasCategoryNamed(place.categories, names);
  };
}
