/*
 * Lets one set of test cases run against both the restaurants and the experiences list cubits. A
 * test builds fake sources, queues the answers it expects to be asked for, and hands them to the
 * `start` of an entry in the table at the end. That entry builds the real cubit and wraps it so
 * its own method and field names no longer matter. Calls go through the wrapper to the cubit,
 * which takes queued answers from the fakes, and its states come back as uniform views. An answer
 * must be queued before the call that consumes it.
 */
import { vi } from 'vitest';
import { BroadcastStream } from '../../../../core/helpers/broadcast_stream';
import { listView, type PlaceListView } from '../../../../core/listing/cubit/place_list_state';
import { ApiResponseModel } from '../../../../core/models/api_response_model';
import { type FavoriteChange, FavoriteType } from '../../../../core/models/favorite_change';
import type { PaginationParameters } from '../../../../core/models/pagination_parameters';
import type { DetailResponse } from '../../../../data/authentication/models/detail_response';
import type { ExperiencesParameters } from '../../../../data/places/models/experiences_parameters';
import { experiencesParameters } from '../../../../data/places/models/experiences_parameters';
import { restaurantsParameters } from '../../../../data/places/models/restaurants_parameters';
import { ExperiencesCubit } from '../experiences/experiences_cubit';
import { RestaurantsCubit } from '../restaurants/restaurants_cubit';
import type {
  ExperienceFavoritesSource,
  ExperiencesSource,
  RestaurantFavoritesSource,
  RestaurantsSource,
} from './place_list_kinds';

/** A listed place as far as the list reads it. */
export type Place = { readonly id: string | null; readonly isFavorite: boolean | null };

/**
 * Frozen, so a favourite change has to replace the item; writing to `isFavorite` in place would
 * throw in module code.
 */
export const place = (id: string | null, isFavorite: boolean | null = false): Place =>
  Object.freeze({ id, isFavorite });

/** `count` places with ids `${prefix}${from}` onwards. */
export const places = (prefix: string, from: number, count: number) =>
  Array.from({ length: count }, (_, i) => place(`${prefix}${from + i}`));

/** A page of `items`; `more` gives it a next address. */
export const page = (items: readonly Place[], more = false) =>
  ApiResponseModel.success({ next: more ? 'next' : null, results: Object.freeze([...items]) });

/**
 * The answer for a category or atmosphere request: one complete list with no next address. It is
 * generic because those entries are not places.
 */
export const lookup = <T>(results: readonly T[]) =>
  ApiResponseModel.success({ next: null, results: Object.freeze([...results]) });

/**
 * One queue type serves every method, so the compiler does not check that an answer suits the
 * method it is queued for.
 */
type Answer = unknown;

/**
 * The home and favourites repositories of both lists, answering from queues per method;
 * a call without a queued answer fails the test. A confirmed toggle given the current mark is
 * published on the change stream, as the real repository does.
 */
export function fakeSources() {
  // Keyed by method name; a method has no entry until `answer` first names it.
  const queues = new Map<string, Answer[]>();
  const next = (name: string): Promise<never> => {
    // Takes answers in the order they were queued. A method never queued and one whose queue has
    // run out both give undefined here, so undefined itself cannot serve as an answer.
    const answer = queues.get(name)?.shift();
    if (answer === undefined) return Promise.reject(new Error(`no answer queued for ${name}`));
    // A queued promise is passed through as it is, so a test can queue one it settles later to
    // hold a request open, or a rejected one to make the call throw.
    return Promise.resolve(answer as never);
  };
  // The answer is taken when the call is made, not when it settles, so overlapping calls get
  // theirs in call order. The mock also records the parameters for assertions.
  const reader = (name: string) => vi.fn((_parameters: unknown) => next(name));
  const changes = new BroadcastStream<FavoriteChange>();
  // Listeners now subscribed: raised by `subscribe`, lowered by the function it returns. A test
  // can read it to see whether closing a cubit let go of the stream.
  let subscriptions = 0;
  const favoriteChanges = {
    subscribe(listener: (change: FavoriteChange) => void) {
      subscriptions++;
      const unsubscribe = changes.subscribe(listener);
      return () => {
        subscriptions--;
        unsubscribe();
      };
    },
  };
  const toggler = (name: string, type: FavoriteType) =>
    vi.fn(async (id: string, options: { currentFavorite?: boolean | null } = {}) => {
      const answer: ApiResponseModel<DetailResponse> = await next(name);
      // Publishes only for a success with a known mark: a current mark of false publishes true,
      // while null, undefined or a failed answer publishes nothing. The change is added before the
      // toggle's own promise resolves.
      if (answer.variant === 'success' && options.currentFavorite != null) {
        changes.add({ id, isFavorite: !options.currentFavorite, type });
      }
      return answer;
    });
  const home = {
    getRestaurants: reader('getRestaurants'),
    getRestaurantsCategories: reader('getRestaurantsCategories'),
    getRestaurantsAtmospheres: reader('getRestaurantsAtmospheres'),
    getExperiences: reader('getExperiences'),
    getExperiencesCategories: reader('getExperiencesCategories'),
    getExperiencesAtmospheres: reader('getExperiencesAtmospheres'),
  } satisfies RestaurantsSource & ExperiencesSource;
  const favorites = {
    favoriteChanges,
    toggleRestaurantFavorite: toggler('toggleRestaurantFavorite', FavoriteType.restaurant),
    toggleExperienceFavorite: toggler('toggleExperienceFavorite', FavoriteType.experience),
  } satisfies RestaurantFavoritesSource & ExperienceFavoritesSource;
  return {
    home,
    favorites,
    // Puts a change on the stream without any toggle call, as if the favourite had been changed
    // elsewhere.
    publish: (change: FavoriteChange) => changes.add(change),
    subscriptions: () => subscriptions,
    answer(name: keyof typeof home | keyof typeof favorites, ...answers: Answer[]) {
      // Appends, so answering with A and later with B leaves A then B; answers not yet used are
      // kept.
      queues.set(name, [...(queues.get(name) ?? []), ...answers]);
    },
  };
}

type Sources = ReturnType<typeof fakeSources>;
type ListParameters = ExperiencesParameters;

/**
 * How a test drives either list under one set of names, so that each case runs for both.
 * Parameters are built as experiences parameters; the restaurants list reads the same fields.
 */
export interface ListUnderTest {
  readonly name: string;
  readonly ownType: FavoriteType;
  readonly otherType: FavoriteType;
  /**
   * This name and the three after it are keys of the fakes, used both to queue answers and to find
   * the mock whose calls are checked.
   */
  readonly reader: 'getRestaurants' | 'getExperiences';
  readonly categoriesReader: 'getRestaurantsCategories' | 'getExperiencesCategories';
  readonly atmospheresReader: 'getRestaurantsAtmospheres' | 'getExperiencesAtmospheres';
  readonly toggler: 'toggleRestaurantFavorite' | 'toggleExperienceFavorite';
  readonly parameters: (fields: Partial<ListParameters>) => ListParameters;
  start(sources: Sources): StartedList;
}

export interface StartedList {
  /**
   * Reads the cubit's state at the moment of the call, unlike `views`, which keeps what was seen
   * earlier.
   */
  readonly view: () => PlaceListView<Place, ListParameters, unknown>;
  /**
   * The state at the start is entry 0, followed by one entry for each state the cubit reports, so
   * a test can assert the order of steps and not just the end result.
   */
  readonly views: PlaceListView<Place, ListParameters, unknown>[];
  getList(parameters: ListParameters): Promise<void>;
  loadMore(): Promise<void>;
  updateCategories(text?: string | null): void;
  clearCategories(): Promise<void>;
  getCategories(): Promise<readonly unknown[]>;
  getAtmospheres(): Promise<readonly unknown[]>;
  latestCategories(): Promise<readonly unknown[]>;
  latestAtmospheres(): Promise<readonly unknown[]>;
  toggle(id: string): Promise<void>;
  close(): Promise<void>;
}

const firstPage: PaginationParameters = { page: 1, pageSize: 10 };

/**
 * Joins the per-list operations with the parts both lists share. `names` tells `listView` which
 * state fields hold the status, items and error, the only names that differ between the two states
 * as far as a view is concerned.
 */
function started<S extends object>(
  cubit: (RestaurantsCubit | ExperiencesCubit) & {
    state: S;
    subscribe(listener: (state: S) => void): () => void;
  },
  names: Parameters<typeof listView>[1],
  operations: Omit<StartedList, 'view' | 'views' | 'close'>,
): StartedList {
  const read = (state: S) => listView<Place, ListParameters, unknown>(state, names);
  // Read before subscribing so that the starting state comes first. The same array is returned and
  // keeps growing, so a test that needs a fixed history should copy it.
  const views: PlaceListView<Place, ListParameters, unknown>[] = [read(cubit.state)];
  cubit.subscribe((state) => views.push(read(state)));
  return { ...operations, view: () => read(cubit.state), views, close: () => cubit.close() };
}

export const listsUnderTest: readonly ListUnderTest[] = [
  {
    name: 'RestaurantsCubit',
    ownType: FavoriteType.restaurant,
    otherType: FavoriteType.experience,
    reader: 'getRestaurants',
    categoriesReader: 'getRestaurantsCategories',
    atmospheresReader: 'getRestaurantsAtmospheres',
    toggler: 'toggleRestaurantFavorite',
    // `fields` is spread last, so a given pagination replaces the default whole: passing page 2 of
    // 5 gives page 2 of 5, not a mix. The cast only changes the static type.
    parameters: (fields) =>
      restaurantsParameters({ pagination: firstPage, ...fields }) as unknown as ListParameters,
    start(sources) {
      const cubit = new RestaurantsCubit(sources.home, sources.favorites);
      return started(
        cubit,
        { status: 'restaurantsStatus', items: 'restaurants', error: 'restaurantsError' },
        {
          // Undoes the cast made in `parameters`; the object is already a restaurants parameters
          // value.
          getList: (parameters) => cubit.getRestaurants(parameters as never),
          loadMore: () => cubit.loadMoreRestaurants(),
          updateCategories: (text) => cubit.updateCategories(text),
          clearCategories: () => cubit.clearCategories(),
          getCategories: () => cubit.getCategories(),
          getAtmospheres: () => cubit.getAtmospheres(),
          latestCategories: () => cubit.latestCategories(),
          latestAtmospheres: () => cubit.latestAtmospheres(),
          toggle: (id) => cubit.toggleRestaurantFavorite(id),
        },
      );
    },
  },
  {
    name: 'ExperiencesCubit',
    ownType: FavoriteType.experience,
    otherType: FavoriteType.restaurant,
    reader: 'getExperiences',
    categoriesReader: 'getExperiencesCategories',
    atmospheresReader: 'getExperiencesAtmospheres',
    toggler: 'toggleExperienceFavorite',
    parameters: (fields) => experiencesParameters({ pagination: firstPage, ...fields }),
    start(sources) {
      const cubit = new ExperiencesCubit(sources.home, sources.favorites);
      return started(
        cubit,
        { status: 'experiencesStatus', items: 'experiences', error: 'experiencesError' },
        {
          getList: (parameters) => cubit.getExperiences(parameters),
          loadMore: () => cubit.loadMoreExperiences(),
          updateCategories: (text) => cubit.updateCategories(text),
          clearCategories: () => cubit.clearCategories(),
          getCategories: () => cubit.getCategories(),
          // The experiences cubit names its two atmosphere methods differently, which this table
          // hides from the tests.
          getAtmospheres: () => cubit.getExpAtmospheres(),
          latestCategories: () => cubit.latestCategories(),
          latestAtmospheres: () => cubit.latestExpAtmospheres(),
          toggle: (id) => cubit.toggleExperienceFavorite(id),
        },
      );
    },
  },
];

/** The ids of the places a view holds. */
export const ids = (view: { items: readonly Place[] }) => view.items.map((item) => item.id);
