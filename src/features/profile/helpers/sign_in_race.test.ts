// @vitest-environment node
import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { afterAll, describe, expect, it, vi } from 'vitest';
import {
  CustomInterceptor,
  type RequestExtra,
} from '../../../core/api/dio_setup/custom_interceptor';
import { interceptorsOf } from '../../../core/api/dio_setup/interceptor';
import { withSampleBackendClient } from '../../../core/api/dio_setup/sample_backend_test_support';
import type { Type } from '../../../core/bloc/provider_scope';
import {
  accessTokenKey,
  isVerifiedKey,
  refreshTokenKey,
} from '../../../core/repositories/storage/storage_keys';
import { StorageRepository } from '../../../core/repositories/storage/storage_repository';
import { UserCubit } from '../../../core/user_cubit/user_cubit';
import { AuthenticationService } from '../../../data/authentication/api/authentication_service';
import { AuthenticationRepository } from '../../../data/authentication/repositories/authentication_repository';
import { ProfileRepository } from '../../../data/profile/repositories/profile_repository';
import type { RootNavigator } from '../../../navigation/stack_navigator';
import type { SecureStorage } from '../../../platform/secure_storage/secure_storage';
import { signOutCleanUp } from './sign_out_clean_up';

const sample = withSampleBackendClient();

const resident = { id: 1, email: 'resident@harlowe.test', password: 'harlowe-resident' };
/**
 * A sign-out must remove all three of these, and a new sign-in must leave all three in place.
 */
const signInKeys = [accessTokenKey, refreshTokenKey, isVerifiedKey];

// Every one of them answers the resident's own data.
const userPaths = [
  'profile/',
  'profile//liked-events/',
  'profile//liked-clubs/',
  'profile//liked-businesses/',
  'notifications/',
];
/**
 * Spread over the five paths, this asks for each path four times. The limits of 10 and 5 in the
 * sign-out cases are worked out from 20, so they must change along with it.
 */
const requestCount = 20;

type Kind = 'first' | 'refresh' | 'repeat';

/**
 * Sorts a request by its part in the token refresh: the refresh call itself, a request sent again
 * after it, or a first attempt. The address is checked first, so a refresh call counts as
 * `refresh` whatever its flags say.
 */
function kindOf(config: InternalAxiosRequestConfig & { extra?: RequestExtra }): Kind {
  if ((config.url ?? '').includes('auth/jwt/refresh/')) return 'refresh';
  return config.extra?.alreadyRetried === true ? 'repeat' : 'first';
}

/**
 * Lets the back end's answers through, holding back those that `holds` picks
 * until `open` is called: answers still on the way when the user acts.
 */
class Valve {
  /**
   * `counts` takes in each answer that arrives, held or not, while `heldCounts` takes in only
   * those that were stopped. Neither goes down when the valve opens.
   */
  readonly counts: Record<Kind, number> = { first: 0, refresh: 0, repeat: 0 };
  readonly heldCounts: Record<Kind, number> = { first: 0, refresh: 0, repeat: 0 };
  #open = false;
  readonly #waiting: (() => void)[] = [];

  constructor(
    client: AxiosInstance,
    holds: (kind: Kind, count: number) => boolean,
    changed: () => void,
  ) {
    const http = axios.getAdapter('http');
    client.defaults.adapter = async (config) => {
      const answer = http(config);
      // Waits until the answer is in, whether good or bad. The failure is swallowed only here: the
      // same promise is returned below, so the caller still sees it.
      await answer.catch(() => undefined);
      const kind = kindOf(config);
      this.counts[kind] += 1;
      // The count already includes this answer. With a rule of `count > 10`, the tenth refresh
      // passes and the eleventh is the first one held.
      if (!this.#open && holds(kind, this.counts[kind])) {
        this.heldCounts[kind] += 1;
        const released = new Promise<void>((resolve) => this.#waiting.push(resolve));
        // Comes after the held count is raised and the resolver is queued, because `changed` may
        // start the user's action and open the valve at once. Called earlier, it could miss this
        // answer and leave it waiting for good.
        changed();
        await released;
      }
      return answer;
    };
  }

  open(): void {
    // Set before the release, so that answers arriving later go straight through. `splice(0)` also
    // empties the list, so a second call releases nothing twice.
    this.#open = true;
    for (const release of this.#waiting.splice(0)) release();
  }
}

/** Storage as the user's own action sees it: each step is recorded and may wait on `after`. */
function steppedStorage(
  storage: SecureStorage,
  events: string[],
  after: (step: string) => Promise<void>,
): SecureStorage {
  return {
    read: (key) => storage.read(key),
    // The value is stored before the event is recorded and `after` is awaited, so answers released
    // at this step meet storage with the write already done, and the user's next step waits for
    // `after`.
    async write(key, value) {
      await storage.write(key, value);
      events.push(`wrote ${key}`);
      await after(`wrote ${key}`);
    },
    async delete(key) {
      await storage.delete(key);
      events.push(`deleted ${key}`);
      await after(`deleted ${key}`);
    },
  };
}

/** Sends the requests, recording in `events` how each one ends and calling `ended` after. */
function sendAll(events: string[], ended: () => void): Promise<void>[] {
  // The index modulo five picks the path, so request 7 asks for `userPaths[2]`.
  return Array.from({ length: requestCount }, (_, index) =>
    sample.client
      .get(userPaths[index % userPaths.length] ?? 'profile/')
      .then(
        (response) => {
          events.push(`answered ${response.status}`);
        },
        (error: unknown) => {
          // Handling the error here keeps a refused request from rejecting the `Promise.all` in
          // `race`. A refusal is recorded with its status, such as `failed 401`.
          events.push(axios.isAxiosError(error) ? `failed ${error.response?.status}` : 'failed');
        },
      )
      .finally(ended),
  );
}

/**
 * Gives the client's `CustomInterceptor` the cubit of the current case, so that profile clears
 * coming from the interceptor reach the spied method.
 */
function attach(cubit: UserCubit): void {
  for (const link of interceptorsOf(sample.client)) {
    if (link instanceof CustomInterceptor) link.attachUserCubit(cubit);
  }
}

/** The app's user state holder over the sample client, its clears recorded in `events`. */
function userCubit(events: string[]): UserCubit {
  const cubit = new UserCubit(new ProfileRepository(sample.client), sample.storage);
  // Bound before the spy takes its place; otherwise the mock would call itself without end.
  const clear = cubit.clearProfile.bind(cubit);
  vi.spyOn(cubit, 'clearProfile').mockImplementation(() => {
    events.push('clearProfile');
    clear();
  });
  attach(cubit);
  return cubit;
}

/** Lets the deletions that are not awaited land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// When the held answers come in, relative to the user's own storage steps; with `wait`,
// they are fully dealt with before the user's next step.
const signOutMoments = [
  'start',
  `deleted ${accessTokenKey}`,
  `deleted ${refreshTokenKey}`,
  `deleted ${isVerifiedKey}`,
].flatMap((moment) => [
  [moment, true],
  [moment, false],
]) as [string, boolean][];

/**
 * Four moments, each with and without the wait, make eight pairs.
 */
const signInMoments = [
  'start',
  `wrote ${accessTokenKey}`,
  `wrote ${refreshTokenKey}`,
  `wrote ${isVerifiedKey}`,
].flatMap((moment) => [
  [moment, true],
  [moment, false],
]) as [string, boolean][];

/**
 * Each pair runs once with no refresh failed before the sign-in and once with ten, which makes 16
 * cases.
 */
const signInCases = signInMoments.flatMap(([moment, wait]) => [
  [moment, wait, 0],
  [moment, wait, 10],
]) as [string, boolean, number][];

// Prints the size of the run: 8 sign-out cases with 160 requests, and 16 sign-in cases with 320.
afterAll(() => {
  console.log(
    `sign-in race, ${requestCount} requests on an expired token per case: ` +
      `sign-out ${signOutMoments.length} cases (${signOutMoments.length * requestCount} requests), ` +
      `new sign-in during failed refreshes ${signInCases.length} cases ` +
      `(${signInCases.length * requestCount} requests)`,
  );
});

function screenContext(storage: StorageRepository, cubit: UserCubit, events: string[]) {
  const navigator = { go: (name: string) => events.push(`go ${name}`) } as unknown as RootNavigator;
  // Stands in for the provider lookup: `StorageRepository` gives the stepped storage, and every
  // other type gives the cubit.
  const read = <T>(type: Type<T>): T =>
    (type === (StorageRepository as unknown) ? storage : cubit) as T;
  return { read, rootNavigator: navigator, navigator };
}

/**
 * Runs the race: the requests go out, `act` starts once `ready` holds, and
 * the answers the valve holds come in at the user's step `moment`.
 */
async function race(options: {
  holds: (kind: Kind, count: number) => boolean;
  /**
   * Asked again after each held answer and each finished request, until it first returns true.
   */
  ready: (valve: Valve, events: string[]) => boolean;
  act: (storage: StorageRepository) => Promise<void>;
  /**
   * Either `start` or the exact event text of a storage step, such as `wrote` followed by the key.
   */
  moment: string;
  wait: boolean;
  events: string[];
}): Promise<void> {
  const { events, moment, wait } = options;
  // Filled in below by `sendAll`; `release` reads the variable only when it runs, by which time
  // the requests are out.
  let requests: Promise<void>[] = [];
  const release = async () => {
    valve.open();
    // Called from within a storage step, this wait keeps the user's next step back until every
    // request has ended. Without it, the released answers and the user's remaining steps
    // interleave.
    if (wait) await Promise.all(requests);
  };
  const storage = new StorageRepository(
    steppedStorage(sample.storage, events, async (step) => {
      if (step === moment) await release();
    }),
  );
  let acted: Promise<void> | null = null;
  const maybeAct = () => {
    // The null check lets the action start only once, however often the valve and the requests
    // report a change.
    if (acted !== null || !options.ready(valve, events)) return;
    acted = (async () => {
      if (moment === 'start') await release();
      await options.act(storage);
    })();
  };
  // Must be built before the requests go out, since it replaces the client's adapter.
  const valve: Valve = new Valve(sample.client, options.holds, maybeAct);
  requests = sendAll(events, maybeAct);
  // Held requests can end only after the action has opened the valve. If all of them end without
  // `ready` ever being true, `acted` is still null and the check below fails the case.
  await Promise.all(requests);
  expect(acted).not.toBeNull();
  await acted;
  await settle();
}

/**
 * Matches by prefix, so `failed` also counts `failed 401`.
 */
const countOf = (events: string[], prefix: string) =>
  events.filter((event) => event.startsWith(prefix)).length;

describe('a sign-out while 20 requests refresh an expired token', () => {
  it.each(signOutMoments)(
    'answers held until %s (dealt with first: %s): no data after it, nothing left behind',
    async (moment, wait) => {
      const events: string[] = [];
      const tokens = sample.backend.state.tokens;
      await sample.signIn(resident.id);
      await sample.storage.write(refreshTokenKey, await tokens.issueRefresh(resident.id));
      await sample.storage.write(isVerifiedKey, 'true');
      const cubit = userCubit(events);
      // The profile is loaded while the token is still good, and the expired token is stored only
      // afterwards. That way the empty user at the end shows that a loaded profile was cleared.
      await cubit.fetchProfile();
      expect(cubit.state.user).toMatchObject({ result: { email: resident.email } });
      await sample.storage.write(accessTokenKey, await tokens.issueAccess(resident.id, -60));

      await race({
        events,
        moment,
        wait,
        // Half the refreshes are answered, and half of those repeated, when the user signs out.
        holds: (kind, count) =>
          (kind === 'refresh' && count > 10) || (kind === 'repeat' && count > 5),
        // Of 20 refreshes, 10 pass and 10 are held. The 10 that pass lead to 10 repeated requests,
        // of which 5 are answered and 5 held, so all 20 are accounted for as 5 + 5 + 10.
        ready: (valve) =>
          valve.heldCounts.refresh === 10 &&
          valve.heldCounts.repeat === 5 &&
          countOf(events, 'answered') === 5,
        act: (storage) => signOutCleanUp(screenContext(storage, cubit, events)),
      });

      expect(events).toContain('go home');
      // The first deletion marks the start of the sign-out; from there on, no request may deliver
      // data.
      const signedOut = events.findIndex((event) => event.startsWith('deleted'));
      expect(countOf(events.slice(signedOut), 'answered')).toBe(0);
      // Each request ends in one of these two ways, so a sum below 20 would mean that one failed
      // differently.
      expect(countOf(events, 'answered') + countOf(events, 'failed 401')).toBe(requestCount);
      for (const key of signInKeys) expect(await sample.storage.read(key)).toBeNull();
      expect(cubit.state.user).toMatchObject({ variant: 'success', result: null });
    },
  );
});

describe('a new sign-in while 20 requests fail to refresh an expired token', () => {
  it.each(signInCases)(
    'refresh failures held until %s (dealt with first: %s, %i failed before): the new sign-in stays',
    async (moment, wait, failedBefore) => {
      const events: string[] = [];
      const tokens = sample.backend.state.tokens;
      // Attached, so that a clear of the profile is recorded.
      userCubit(events);
      await sample.storage.write(accessTokenKey, await tokens.issueAccess(resident.id, -60));
      // A refresh token the back end no longer takes.
      await sample.storage.write(refreshTokenKey, await tokens.issueRefresh(resident.id, -60));
      await sample.storage.write(isVerifiedKey, 'true');
      let login: { access: string | null; refresh: string | null } | null = null;

      await race({
        events,
        moment,
        wait,
        // With `failedBefore` at 10, the first ten refresh failures go through and the other ten
        // are held; with 0, all twenty are held.
        holds: (kind, count) => kind === 'refresh' && count > failedBefore,
        // For the case of 10, this waits for 20 - 10 = 10 held refreshes and for ten requests that
        // have already failed.
        ready: (valve) =>
          valve.heldCounts.refresh === requestCount - failedBefore &&
          countOf(events, 'failed') === failedBefore,
        act: async (storage) => {
          events.push('sign-in');
          const repository = new AuthenticationRepository(
            AuthenticationService(sample.client),
            storage,
          );
          // The login goes out over the same client as the failing requests. The valve holds only
          // refreshes, so its answer is not kept back.
          const answer = await repository.login({
            email: resident.email,
            password: resident.password,
          });
          // A refused login gives null, which the `not.toBeNull` check below turns into a failed
          // case.
          login = answer.when({ success: (jwt) => jwt, failure: () => null });
        },
      });

      // Even requests whose refresh failed after the new tokens were stored must end with 401.
      expect(countOf(events, 'failed 401')).toBe(requestCount);
      expect(login).not.toBeNull();
      const { access, refresh } = login ?? { access: null, refresh: null };
      // Compares the whole storage with the tokens the login returned, so a late failure may not
      // delete, replace or add an entry.
      expect(new Map(sample.storage.entries)).toEqual(
        new Map([
          [accessTokenKey, access],
          [refreshTokenKey, refresh],
          [isVerifiedKey, 'true'],
        ]),
      );
      const signedIn = events.findIndex((event) => event.startsWith('wrote'));
      // A clear before the first write is allowed, as it belongs to the old sign-in; one after it
      // would wipe the new user's profile.
      expect(events.slice(signedIn)).not.toContain('clearProfile');

      // Empties the record of the race, so the list checked below holds only what the next call
      // causes. A single entry with the new access token shows that the call needed neither a
      // refresh nor a repeat.
      sample.backend.state.requests.splice(0);
      const later = await sample.client.get('profile/');
      expect(later.data).toMatchObject({ email: resident.email });
      expect(sample.backend.state.requests.map((r) => r.authorization)).toEqual([
        `Bearer ${access}`,
      ]);
    },
  );
});
