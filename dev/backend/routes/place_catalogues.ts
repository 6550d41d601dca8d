import { format } from 'date-fns';
import type { AreaContext } from '../area';
import { type BackendState, reserveUserIds } from '../state';
import { UserMarks } from '../user_marks';
import { EventCatalogue, type EventOwnerKey } from './event_catalogue';
import { type Json, loadList, without } from './places_shared';

const residentId = 1;

/** Keys of the fixtures that steer the filters but are no part of a record. */
const steeringKeys = ['is_trending', 'atmospheres'];

/** Restaurants or experiences with each user's favourites (the resident's from the fixtures). */
export class PlaceCatalogue {
  readonly favourites: UserMarks;
  readonly #byId: ReadonlyMap<string, Json>;

  constructor(
    readonly entries: readonly Json[],
    private readonly events: EventCatalogue,
    private readonly eventOwner: EventOwnerKey,
    private readonly today: string,
  ) {
    this.#byId = new Map(entries.map((entry) => [String(entry.id), entry]));
    const liked = entries.filter((entry) => entry.is_favorite === true);
    this.favourites = new UserMarks({ [residentId]: liked.map((entry) => String(entry.id)) });
  }

  find(id: string): Json | undefined {
    return this.#byId.get(id);
  }

  /** The record with the viewer's mark and the place's coming events as they stand now. */
  toJson(entry: Json, userId: number | null): Json {
    const id = String(entry.id);
    return {
      ...without(entry, steeringKeys),
      is_favorite: this.favourites.has(userId, id),
      upcoming_events: this.events
        .comingAt(this.eventOwner, id, this.today)
        .map((event) => this.events.eventJson(event, userId)),
    };
  }

  /** The other places sharing a category or an atmosphere, the closest first. */
  similarTo(entry: Json): Json[] {
    const names = (place: Json) => ((place.categories ?? []) as Json[]).map((c) => String(c.name));
    const atmospheres = (place: Json) => (place.atmospheres ?? []) as number[];
    const closeness = (other: Json) =>
      names(other).filter((name) => names(entry).includes(name)).length +
      atmospheres(other).filter((id) => atmospheres(entry).includes(id)).length;
    return this.entries
      .filter((other) => other !== entry && closeness(other) > 0)
      .map((other) => ({ other, score: closeness(other) }))
      .sort((a, b) => b.score - a.score)
      .map(({ other }) => other);
  }
}

type Liker = { id: string; avatar: unknown };

/**
 * Clubs with each user's favourites. A club's likers name users; those that
 * are accounts of this back end start as that account's favourites, and the
 * likers and likes follow the marks from then on.
 */
export class ClubCatalogue {
  readonly favourites: UserMarks;
  readonly #byId: ReadonlyMap<string, Json>;

  constructor(
    readonly entries: readonly Json[],
    private readonly state: BackendState,
  ) {
    this.#byId = new Map(entries.map((entry) => [String(entry.id), entry]));
    // A new account taking a liker's id would pass for that liker and move the likes.
    reserveUserIds(
      state,
      entries.flatMap((entry) => this.#fixtureLikers(entry).map((liker) => Number(liker.id))),
    );
    const seed: Record<number, string[]> = {};
    for (const user of state.users) {
      seed[user.id] = entries
        .filter((entry) => this.#fixtureLikers(entry).some((liker) => liker.id === String(user.id)))
        .map((entry) => String(entry.id));
    }
    this.favourites = new UserMarks(seed);
  }

  find(id: string): Json | undefined {
    return this.#byId.get(id);
  }

  toJson(entry: Json, userId: number | null): Json {
    const id = String(entry.id);
    const accounts = new Set(this.state.users.map((user) => String(user.id)));
    const fixtureLikers = this.#fixtureLikers(entry);
    const kept = fixtureLikers.filter(
      (liker) => !accounts.has(liker.id) || this.favourites.has(Number(liker.id), id),
    );
    const added: Liker[] = this.state.users
      .filter((user) => this.favourites.has(user.id, id))
      .filter((user) => !fixtureLikers.some((liker) => liker.id === String(user.id)))
      .map((user) => ({ id: String(user.id), avatar: this.#avatarOf(user.id) }));
    const change = added.length - (fixtureLikers.length - kept.length);
    const likes = typeof entry.likes === 'number' ? entry.likes : null;
    return {
      ...without(entry, steeringKeys),
      is_favorite: this.favourites.has(userId, id),
      likes: likes === null && change === 0 ? null : Math.max(0, (likes ?? 0) + change),
      likers: [...kept, ...added],
    };
  }

  #fixtureLikers(entry: Json): Liker[] {
    return ((entry.likers ?? []) as Json[]).map((liker) => ({
      id: String(liker.id),
      avatar: liker.avatar ?? null,
    }));
  }

  #avatarOf(userId: number): unknown {
    const profile = this.state.profiles[String(userId)] as Json | undefined;
    return profile?.avatar ?? null;
  }
}

export interface PlaceCatalogues {
  readonly events: EventCatalogue;
  readonly restaurants: PlaceCatalogue;
  readonly experiences: PlaceCatalogue;
  readonly clubs: ClubCatalogue;
}

const loaded = new WeakMap<BackendState, Promise<PlaceCatalogues>>();

/**
 * The events, places and clubs with their marks, made once per back end so
 * that every area sees the same marks (a restaurant lists its events, a club
 * its events, each with the viewer's marks).
 */
export function placeCatalogues(context: AreaContext): Promise<PlaceCatalogues> {
  let catalogues = loaded.get(context.state);
  if (!catalogues) {
    catalogues = loadCatalogues(context);
    loaded.set(context.state, catalogues);
  }
  return catalogues;
}

async function loadCatalogues({ state, fixturesDir, today }: AreaContext) {
  const list = (name: string) => loadList(fixturesDir, name, today);
  const day = format(today, 'yyyy-MM-dd');
  const events = new EventCatalogue(await list('events.json'));
  return {
    events,
    restaurants: new PlaceCatalogue(await list('restaurants.json'), events, 'restaurantId', day),
    experiences: new PlaceCatalogue(await list('experiences.json'), events, 'experienceId', day),
    clubs: new ClubCatalogue(await list('clubs.json'), state),
  };
}
