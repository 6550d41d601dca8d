import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

type Json = Record<string, unknown>;

/** Fixtures in a folder of their own, removed when the back end closes. */
export interface BenchFixtures {
  dir: string;
  remove(): Promise<void>;
}

// Past every date the fixtures use, so the copies leave today's and this week's lists as
// they are and only lengthen the liked list at its end.
const firstCopyDay = 400;

/** The day, counted from today, whose events list the bench fills. */
export const benchEventsDay = 200;

/**
 * A copy of the fixtures with `count` items in the long lists: the resident likes `count`
 * events (the liked events of the fixtures, then one-off copies of them, one day apart, each
 * with an id of its own), one day (`benchEventsDay`) holds `count` events, and the restaurants
 * listing holds `count` restaurants.
 */
export async function benchFixtures(fixturesDir: string, count: number): Promise<BenchFixtures> {
  const dir = await mkdtemp(join(tmpdir(), 'tidewell-bench-fixtures-'));
  await cp(fixturesDir, dir, { recursive: true, filter: (path) => !path.endsWith('.test.ts') });
  const file = join(dir, 'events.json');
  const entries = JSON.parse(await readFile(file, 'utf8')) as Json[];
  await writeFile(file, JSON.stringify(withDayOfEvents(withLikedEvents(entries, count), count)));
  const restaurantsFile = join(dir, 'restaurants.json');
  const restaurants = JSON.parse(await readFile(restaurantsFile, 'utf8')) as Json[];
  await writeFile(restaurantsFile, JSON.stringify(withRestaurants(restaurants, count)));
  return { dir, remove: () => rm(dir, { recursive: true, force: true }) };
}

function withLikedEvents(entries: readonly Json[], count: number): Json[] {
  const liked = entries.filter((entry) => (entry.event as Json).is_favorite === true);
  if (liked.length === 0) throw new Error('events.json: no liked event to copy');
  const copies: Json[] = [];
  for (let n = 0; liked.length + copies.length < count; n++) {
    const source = liked[n % liked.length] as Json;
    const event = source.event as Json;
    const day = `@date(${firstCopyDay + n})`;
    copies.push({
      event: {
        ...event,
        id: `bench-evt-${n + 1}`,
        title: `${String(event.title)} ${n + 1}`,
        start_date: day,
        end_date: day,
        // One-off, so a toggle needs no "every occurrence?" question.
        is_recurring: false,
        recurrence_type: null,
        recurrence_end_date: null,
      },
      similar_events: [],
    });
  }
  return [...entries, ...copies];
}

/**
 * The fixtures' restaurants, then copies of them up to `count`, each with an id and title of
 * its own. The copies are in no home section (not featured or trending, no atmosphere), so only
 * the full listing grows.
 */
function withRestaurants(entries: readonly Json[], count: number): Json[] {
  const copies: Json[] = [];
  for (let n = 0; entries.length + copies.length < count; n++) {
    const source = entries[n % entries.length] as Json;
    copies.push({
      ...source,
      id: `bench-rst-${n + 1}`,
      title: `${String(source.title)} ${n + 1}`,
      is_featured: false,
      is_trending: false,
      is_favorite: false,
      atmospheres: [],
    });
  }
  return [...entries, ...copies];
}

/** `count` one-off events on `benchEventsDay`, copies of the fixtures' first one-off event. */
function withDayOfEvents(entries: readonly Json[], count: number): Json[] {
  const source = entries.find((entry) => (entry.event as Json).is_recurring !== true);
  if (!source) throw new Error('events.json: no one-off event to copy');
  const event = source.event as Json;
  const day = `@date(${benchEventsDay})`;
  const copies = Array.from({ length: count }, (_, n) => ({
    event: {
      ...event,
      id: `bench-day-evt-${n + 1}`,
      title: `${String(event.title)} ${n + 1}`,
      start_date: day,
      end_date: day,
      is_featured: false,
      is_favorite: false,
    },
    similar_events: [],
  }));
  return [...entries, ...copies];
}
