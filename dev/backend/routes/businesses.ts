import { subDays } from 'date-fns';
import type { Context } from 'hono';
import type { Area } from '../area';
import { optionalAuth, requireAuth, signedInUser } from '../auth_middleware';
import { loadFixture } from '../fixture_tokens';
import { paginate } from '../pagination';
import type { BackendState } from '../state';
import { UserMarks } from '../user_marks';

type Json = Record<string, unknown>;

/** Reviews from this many days back make a business trending. */
const trendingDays = 30;
/** Businesses rated at least this well on average are featured. */
const featuredRating = 4.5;
/** How many recently viewed businesses each user keeps. */
const recentlyViewedLimit = 10;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listOf(value: unknown, name: string): Json[] {
  if (!Array.isArray(value) || !value.every(isObject)) throw new Error(`${name}: not a list`);
  return value;
}

function byBusinessOf<T>(value: unknown, name: string, read: (item: unknown) => T): Map<string, T> {
  if (!isObject(value)) throw new Error(`${name}: not an object keyed by business`);
  return new Map(Object.entries(value).map(([id, item]) => [id, read(item)]));
}

/** Business identifiers keyed by user id. */
function byUserOf(value: unknown, name: string): Map<number, string[]> {
  if (!isObject(value)) throw new Error(`${name}: not an object keyed by user`);
  return new Map(
    Object.entries(value).map(([userId, ids]) => {
      if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
        throw new Error(`${name}: not a list of business identifiers`);
      }
      return [Number(userId), ids];
    }),
  );
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A category and its subcategories, as the identifiers and names a filter may name them by. */
function categoryTree(categories: unknown): Json[] {
  if (!Array.isArray(categories)) return [];
  return categories
    .filter(isObject)
    .flatMap((category) => [category, ...categoryTree(category.subcategories)]);
}

/** The identifier and the number a filter may name a category by. */
const namesOf = (category: Json): string[] =>
  [text(category.id), String(category.numeric_id ?? '')].filter(Boolean);

/**
 * What a filter naming `wanted` covers: that category and every category below it, so a parent
 * finds the businesses filed under its subcategories.
 */
function coveredBy(categories: Json[], wanted: string): Set<string> {
  const named = categoryTree(categories).find((category) => namesOf(category).includes(wanted));
  return new Set([wanted, ...(named ? categoryTree([named]).flatMap(namesOf) : [])]);
}

function filedUnder(business: Json, covered: Set<string>): boolean {
  return categoryTree(business.categories).some((category) =>
    namesOf(category).some((name) => covered.has(name)),
  );
}

const isTrue = (value: string | undefined) => value === 'true' || value === 'True' || value === '1';

/** The reviews of one business, newest first, with the average and total of the whole list. */
interface Reviews {
  results: Json[];
  averageRating: unknown;
  totalReviews: unknown;
}

function readReviews(value: unknown): Reviews {
  const page = isObject(value) ? value : {};
  return {
    results: listOf(page.results ?? [], 'reviews.json results'),
    averageRating: page.average_rating ?? null,
    totalReviews: page.total_reviews ?? 0,
  };
}

/** The whole list as one page, for callers that ask without page keys. */
function wholePage<T>(items: readonly T[]) {
  return {
    count: items.length,
    next: null,
    previous: null,
    next_page: null,
    previous_page: null,
    results: items,
  };
}

function pagedOrWhole<T>(c: Context, items: readonly T[]) {
  const paged = c.req.query('page') !== undefined || c.req.query('page_size') !== undefined;
  return paged ? paginate(c, items) : wholePage(items);
}

const likedBy = new WeakMap<BackendState, (userId: number) => Json[]>();

/** The businesses `userId` has marked as favourite, as listed; none before the area is set up. */
export function likedBusinesses(state: BackendState, userId: number): Json[] {
  return likedBy.get(state)?.(userId) ?? [];
}

/**
 * Home-service businesses: listings with their filters, categories, details
 * (a signed-in user's opening counts as a view), offers, portfolios, reviews,
 * the user's recently viewed businesses and the favourite toggle.
 */
export const businessesArea: Area = async ({ app, state, fixturesDir, today }) => {
  const load = (name: string) => loadFixture(fixturesDir, name, today);
  const businesses = listOf(await load('businesses.json'), 'businesses.json');
  const categories = listOf(await load('business_categories.json'), 'business_categories.json');
  const offers = byBusinessOf(await load('offers.json'), 'offers.json', (item) =>
    listOf(item, 'offers.json'),
  );
  const portfolios = byBusinessOf(await load('portfolios.json'), 'portfolios.json', (item) =>
    listOf(item, 'portfolios.json'),
  );
  const reviews = byBusinessOf(await load('reviews.json'), 'reviews.json', readReviews);

  // The resident's favourites as the fixtures mark them; everyone else starts with none.
  const favorites = new UserMarks({
    1: businesses.filter((business) => business.is_favorite === true).map((b) => text(b.id)),
  });
  /** Per user, the businesses opened in details, most recent first; the fixture's to start. */
  const recentlyViewed = byUserOf(await load('recently_viewed.json'), 'recently_viewed.json');

  const find = (id: string) => businesses.find((business) => business.id === id);
  const forUser = (business: Json, userId: number | null): Json => ({
    ...business,
    is_favorite: favorites.has(userId, text(business.id)),
  });
  likedBy.set(state, (userId) =>
    businesses.filter((b) => favorites.has(userId, text(b.id))).map((b) => forUser(b, userId)),
  );

  const rating = (business: Json): number => {
    const average = reviews.get(text(business.id))?.averageRating;
    return typeof average === 'number' ? average : 0;
  };
  const latestReview = (business: Json): number =>
    Math.max(
      0,
      ...(reviews.get(text(business.id))?.results ?? []).map((review) =>
        Date.parse(text(review.created_at)),
      ),
    );
  const trendingSince = subDays(today, trendingDays).getTime();

  const viewed = (userId: number | null): Json[] =>
    userId === null
      ? []
      : (recentlyViewed.get(userId) ?? []).flatMap((id) => {
          const business = find(id);
          return business ? [business] : [];
        });

  app.get('/business/', optionalAuth(state), (c) => {
    const userId = c.get('user')?.id ?? null;
    const query = (key: string) => c.req.query(key);
    let found = isTrue(query('recently_viewed')) ? viewed(userId) : [...businesses];

    const category = query('category');
    if (category) {
      const covered = coveredBy(categories, category);
      found = found.filter((b) => filedUnder(b, covered));
    }
    const chosen = (query('categoriesList') ?? '')
      .split(',')
      .map((id) => id.trim())
      .filter(Boolean);
    if (chosen.length > 0) {
      const covered = new Set(chosen.flatMap((id) => [...coveredBy(categories, id)]));
      found = found.filter((b) => filedUnder(b, covered));
    }
    const search = query('search')?.trim().toLowerCase();
    if (search) {
      found = found.filter((b) =>
        [b.name, b.short_description, b.description, b.owner, b.address]
          .concat(categoryTree(b.categories).map((k) => k.name))
          .some((field) => text(field).toLowerCase().includes(search)),
      );
    }
    if (query('businessType') !== undefined) {
      found = found
        .filter((b) => rating(b) >= featuredRating)
        .sort((a, b) => rating(b) - rating(a));
    }
    if (isTrue(query('trending'))) {
      found = found
        .filter((b) => latestReview(b) >= trendingSince)
        .sort((a, b) => latestReview(b) - latestReview(a));
    }
    const page = paginate(c, found);
    return c.json({ ...page, results: page.results.map((b) => forUser(b, userId)) });
  });

  app.get('/business/categories/', optionalAuth(state), (c) => c.json(paginate(c, categories)));

  app.get('/business/recently-viewed/', requireAuth(state), (c) => {
    const userId = signedInUser(c).id;
    return c.json(viewed(userId).map((business) => forUser(business, userId)));
  });

  // An unknown identifier falls through: other areas own paths under business/ (quotes),
  // and what nobody answers is 404.
  app.get('/business/:id/', optionalAuth(state), (c, next) => {
    const business = find(c.req.param('id'));
    if (!business) return next();
    const user = c.get('user');
    if (user) {
      const id = text(business.id);
      const earlier = (recentlyViewed.get(user.id) ?? []).filter((other) => other !== id);
      recentlyViewed.set(user.id, [id, ...earlier].slice(0, recentlyViewedLimit));
    }
    return c.json(forUser(business, user?.id ?? null));
  });

  app.get('/business/:id/offers/', optionalAuth(state), (c, next) => {
    const list = find(c.req.param('id')) && offers.get(c.req.param('id'));
    if (!list) return next();
    return c.json(paginate(c, list));
  });

  app.get('/business/:id/portfolios/', optionalAuth(state), (c, next) => {
    const list = find(c.req.param('id')) && portfolios.get(c.req.param('id'));
    if (!list) return next();
    return c.json(pagedOrWhole(c, list));
  });

  app.get('/business/:id/reviews/', optionalAuth(state), (c, next) => {
    const found = find(c.req.param('id')) && reviews.get(c.req.param('id'));
    if (!found) return next();
    return c.json({
      ...pagedOrWhole(c, found.results),
      average_rating: found.averageRating,
      total_reviews: found.totalReviews,
    });
  });

  app.post('/business/:id/favorite/add/', requireAuth(state), (c, next) => {
    const business = find(c.req.param('id'));
    if (!business) return next();
    const now = favorites.toggle(signedInUser(c).id, text(business.id));
    return c.json({
      detail: now ? 'Business added to favorites.' : 'Business removed from favorites.',
    });
  });
};
