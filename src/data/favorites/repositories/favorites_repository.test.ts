// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withSampleBackendClient } from '../../../core/api/dio_setup/sample_backend_test_support';
import { ApiFailure, ApiSuccess } from '../../../core/models/api_response_model';
import { type FavoriteChange, FavoriteType } from '../../../core/models/favorite_change';
import { FavoritesRepository } from './favorites_repository';

/**
 * Supplies the client and, through `received()`, the requests made in the current test, in order.
 * Signing in does not show up among them.
 */
const sample = withSampleBackendClient();

/**
 * Builds a new repository on each call, so cached months and listeners do not carry over from one
 * test to the next.
 */
async function signIn(): Promise<FavoritesRepository> {
  await sample.signIn();
  return new FavoritesRepository(sample.client);
}

/**
 * Returns the live array: later changes are pushed into the same one, so a test can look at it
 * before and after they are delivered.
 */
function listen(repository: FavoritesRepository): FavoriteChange[] {
  const heard: FavoriteChange[] = [];
  repository.favoriteChanges.subscribe((change) => heard.push(change));
  return heard;
}

/**
 * A timer callback runs after the microtasks already queued, so awaiting this gives pending
 * changes time to reach their listeners.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FavoritesRepository', () => {
  it('passes on only the next link and the results of a liked page', async () => {
    const repository = await signIn();
    const first = await repository.getFavoriteClubs();
    // A page of 2 leaves clubs still to fetch, which is what makes `next` non-null below while the
    // count is blanked.
    const second = await repository.getFavoriteClubs({ page: 1, pageSize: 2 });

    expect(sample.received()).toEqual([
      'GET /api/profile/liked-clubs/',
      'GET /api/profile/liked-clubs/?page=1&page_size=2',
    ]);
    expect(first).toBeInstanceOf(ApiSuccess);
    const page = (second as ApiSuccess<{ next: string | null; count: number | null }>).data;
    expect(page).toMatchObject({ count: null, previous: null, nextPage: null, previousPage: null });
    expect(page.next).not.toBeNull();
  });

  // The rows cover both ways of handing over the current mark, an options object for clubs and a
  // plain second argument for businesses, and both directions: the club starts out liked, the
  // business does not.
  it.each([
    [
      'club',
      (r: FavoritesRepository, id: string) => r.toggleClubFavorite(id, { currentFavorite: true }),
      'club-01',
      FavoriteType.club,
    ],
    [
      'business',
      (r: FavoritesRepository, id: string) => r.toggleBusinessFavorite(id, false),
      'biz-01',
      FavoriteType.business,
    ],
  ])('announces a confirmed %s toggle after the call returns', async (_kind, toggle, id, type) => {
    const repository = await signIn();
    const heard = listen(repository);

    const answer = await toggle(repository, id);
    expect(answer).toBeInstanceOf(ApiSuccess);
    // Still empty although the call has been awaited: the caller holds its answer before a
    // listener hears of the change.
    expect(heard).toEqual([]);
    await settle();
    // The announced mark is the opposite of the one handed in, so true for the club becomes false
    // and false for the business becomes true. The comparison with `type` works that out for both
    // rows.
    expect(heard).toEqual([{ id, isFavorite: type !== FavoriteType.club, type }]);
  });

  it('announces nothing without a current mark or when the toggle fails', async () => {
    const repository = await signIn();
    const heard = listen(repository);

    // The toggle itself succeeds; with no current mark there is nothing to turn round and
    // announce.
    expect(await repository.toggleRestaurantFavorite('rst-01')).toBeInstanceOf(ApiSuccess);
    // Here the mark is given but the request fails, and the failure comes back as a value, not as
    // a throw.
    const failed = await repository.toggleEventFavorite('no-such-event', { currentFavorite: true });
    await settle();

    expect(failed).toBeInstanceOf(ApiFailure);
    expect(heard).toEqual([]);
  });

  it('sends apply_to_all with an event toggle', async () => {
    const repository = await signIn();
    await repository.toggleEventFavorite('evt-01', { addAll: true, currentFavorite: false });
    // `addAll` travels in the query, while `currentFavorite` does not appear in the request.
    expect(sample.received()).toEqual(['POST /api/events/evt-01/favorite/add/?apply_to_all=true']);
  });

  // Five reads make four requests. The second read of 2026-12 is answered from the cache, both
  // reads of 2026-12-31 go out, and the forced read asks for the month again although it is held.
  it('keeps a month of the calendar until a forced read, and never keeps a day', async () => {
    const repository = await signIn();
    await repository.getLikedEventsCalendar(false, '2026-12');
    await repository.getLikedEventsCalendar(false, '2026-12');
    await repository.getLikedEventsCalendar(false, '2026-12-31');
    await repository.getLikedEventsCalendar(false, '2026-12-31');
    await repository.getLikedEventsCalendar(true, '2026-12');

    expect(sample.received()).toEqual([
      'GET /api/profile/liked-events/calendar/?date_filter=2026-12',
      'GET /api/profile/liked-events/calendar/?date_filter=2026-12-31',
      'GET /api/profile/liked-events/calendar/?date_filter=2026-12-31',
      'GET /api/profile/liked-events/calendar/?date_filter=2026-12',
    ]);
  });

  it('asks again for a month after the user data is cleared', async () => {
    const repository = await signIn();
    await repository.getLikedEventsCalendar(false, '2026-12');
    // Without this call the second read would come from the cache and only one request would be
    // counted.
    repository.clearUserData();
    await repository.getLikedEventsCalendar(false, '2026-12');
    expect(sample.received()).toHaveLength(2);
  });

  it('hands a later listener no earlier change, and two listeners each change once', async () => {
    const repository = await signIn();
    const early = listen(repository);
    await repository.toggleClubFavorite('club-02', { currentFavorite: false });
    await settle();
    // Subscribes once the first change has been delivered, so a stream that replayed its last
    // value would give this listener two entries instead of one.
    const late = listen(repository);
    await repository.toggleClubFavorite('club-02', { currentFavorite: true });
    await settle();

    expect(early.map((change) => change.isFavorite)).toEqual([true, false]);
    expect(late.map((change) => change.isFavorite)).toEqual([false]);
  });
});
