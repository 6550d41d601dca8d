/*
 * Drives the notification state holder against fake sources and checks the exact run of states it
 * emits, in three groups: paging, marking as read and token registration. Each state is squeezed
 * into one line of text, so a case lists the lines it expects, counted from the moment recording
 * starts. Promises resolved by hand put overlapping calls in a fixed order. A recording log,
 * swapped in around each test, catches what the registration reports, since that path must leave
 * the state alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiErrorModel } from '../../../core/models/api_error_model';
import { ApiResponseModel } from '../../../core/models/api_response_model';
import type { ProfileModel } from '../../../core/models/profile_model';
import type { CreateTokenResponse } from '../../../data/authentication/models/create_token_response';
import { NotificationModel } from '../../../data/notifications/models/notification_model';
import { PaginatedNotificationResults } from '../../../data/notifications/models/paginated_notification_results';
import { consoleLog, setDeveloperLog } from '../../../platform/logger/developer_log';
import { RecordingLog } from '../../../platform/logger/recording_log';
import {
  NotificationCubit,
  type NotificationProfileSource,
  type NotificationSource,
} from './notification_cubit';
import type { NotificationState } from './notification_state';

type PageAnswer = ApiResponseModel<PaginatedNotificationResults>;

/**
 * Built through the model's JSON reader, so the keys are the wire names, such as is_read, and not
 * the model's field names.
 */
const notification = (id: string, isRead = false): NotificationModel =>
  NotificationModel.fromJson({ id, title: `Title ${id}`, is_read: isRead, type: 'restaurant' });

/**
 * The items go back to JSON because the page reader parses them itself. Without a next link the
 * page counts as the last one.
 */
const page = (ids: string[], next: string | null = null): PageAnswer =>
  ApiResponseModel.success(
    PaginatedNotificationResults.fromJson({
      count: ids.length,
      next,
      results: ids.map((id) => NotificationModel.toJson(notification(id))),
    }),
  );

/**
 * The cubit copies only the message into its state, so the code is the same for every failure.
 */
const failure = <T>(message: string): ApiResponseModel<T> =>
  ApiResponseModel.failure<T>(new ApiErrorModel({ message, code: 500 }));

const riley: ProfileModel = {
  id: '1',
  email: 'resident@harlowe.test',
  fullName: 'Riley Marsh',
  avatar: null,
  phoneNumber: null,
  address: null,
};

/**
 * The cubit looks only at whether the registration failed, so these values just complete the type.
 */
const registered: CreateTokenResponse = {
  id: 7,
  name: 'resident@harlowe.testT',
  registrationId: 'T',
  deviceId: 'resident@harlowe.test',
  active: true,
  dateCreated: new Date('2025-05-01T10:00:00Z'),
  type: 'android',
};

/**
 * By default every call succeeds: an empty last page, an item marked read, the token T and an
 * accepted registration. Overrides become implementations of the existing mocks instead of
 * replacing them, so a test can still count calls or queue one-time answers on a method it has
 * overridden.
 */
function fakeRepository(overrides: Partial<NotificationSource> = {}) {
  const repository = {
    getNotificationList: vi.fn<NotificationSource['getNotificationList']>(async () => page([])),
    markNotificationAsRead: vi.fn<NotificationSource['markNotificationAsRead']>(async (id) =>
      ApiResponseModel.success(notification(id, true)),
    ),
    getFcmToken: vi.fn<NotificationSource['getFcmToken']>(async () => 'T'),
    sendFcmToken: vi.fn<NotificationSource['sendFcmToken']>(async () =>
      ApiResponseModel.success(registered),
    ),
  };
  if (overrides.getNotificationList) {
    repository.getNotificationList.mockImplementation(overrides.getNotificationList);
  }
  if (overrides.markNotificationAsRead) {
    repository.markNotificationAsRead.mockImplementation(overrides.markNotificationAsRead);
  }
  if (overrides.getFcmToken) repository.getFcmToken.mockImplementation(overrides.getFcmToken);
  if (overrides.sendFcmToken) repository.sendFcmToken.mockImplementation(overrides.sendFcmToken);
  return repository;
}

function fakeProfiles(answer: ApiResponseModel<ProfileModel> = ApiResponseModel.success(riley)) {
  return { getProfile: vi.fn<NotificationProfileSource['getProfile']>(async () => answer) };
}

/** One emitted state, compactly: status, ids (read ones marked), next page, more, error. */
function summary(state: NotificationState): string {
  // An unread a and a read b, with page 2 still to come, give: success [a,b*] p2 more "". The
  // error is quoted so that an empty one still shows.
  const ids = state.notificationList.map((n) => (n.isRead ? `${n.id}*` : n.id)).join(',');
  return [
    state.status.variant,
    `[${ids}]`,
    `p${state.pageToLoad}`,
    state.hasNextNotificationListData ? 'more' : 'end',
    JSON.stringify(state.notificationListError),
  ].join(' ');
}

/**
 * Collects only what is emitted after this call; the state held at that moment is not in the list.
 */
function record(cubit: NotificationCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((state) => seen.push(summary(state)));
  return seen;
}

function deferred<T>() {
  // The promise runs its callback at once, so resolve is set before the function returns; the
  // exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the registration
 * chain that nobody awaits time to finish against the fakes.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let log: RecordingLog;
// The log is global to the module, so each test gets a new one and lines from an earlier test
// cannot satisfy a later check.
beforeEach(() => {
  log = new RecordingLog();
  setDeveloperLog(log);
});
afterEach(() => setDeveloperLog(consoleLog));

/**
 * One call and its outcome; an Error is thrown by the fake instead of being returned.
 */
type Step = [page: number, loadSilently: boolean, answer: PageAnswer | Error];

describe('NotificationCubit paging', () => {
  // The p number is the page to ask for next. Page 1 sets it to 1 + 1 = 2, and a later page adds
  // one to the number held, so page 2 gives 3. A failure leaves it alone, so a retry asks for the
  // same page. Silent steps add no loading line.
  it.each<[string, Step[], string[]]>([
    [
      'page 1 with a next page, then the last page 2, in order',
      [
        [1, false, page(['a', 'b'], '/api/notifications/?page=2')],
        [2, true, page(['c'])],
      ],
      ['loading [] p1 end ""', 'success [a,b] p2 more ""', 'success [a,b,c] p3 end ""'],
    ],
    [
      'a refresh of page 1 replaces the list held',
      [
        [1, false, page(['a', 'b'], '/api/notifications/?page=2')],
        [2, true, page(['c'])],
        [1, false, page(['d'])],
      ],
      [
        'loading [] p1 end ""',
        'success [a,b] p2 more ""',
        'success [a,b,c] p3 end ""',
        'loading [a,b,c] p3 end ""',
        'success [d] p2 end ""',
      ],
    ],
    [
      'a failed refresh of page 1 keeps the list shown and reports the failure',
      [
        [1, false, page(['a', 'b'], '/api/notifications/?page=2')],
        [1, false, failure('Server unavailable.')],
      ],
      [
        'loading [] p1 end ""',
        'success [a,b] p2 more ""',
        'loading [a,b] p2 more ""',
        'failure [a,b] p2 more "Server unavailable."',
      ],
    ],
    [
      'a failed first load leaves the empty inbox with the failure',
      [[1, false, failure('Server unavailable.')]],
      ['loading [] p1 end ""', 'failure [] p1 end "Server unavailable."'],
    ],
    [
      'a failed page 2 keeps page 1; its retry appends and the error text stays',
      [
        [1, false, page(['a'], '/api/notifications/?page=2')],
        [2, true, failure('Connection timeout, please try again later.')],
        [2, true, page(['b'])],
      ],
      [
        'loading [] p1 end ""',
        'success [a] p2 more ""',
        'failure [a] p2 more "Connection timeout, please try again later."',
        'success [a,b] p3 end "Connection timeout, please try again later."',
      ],
    ],
    [
      'an empty next link means no further page',
      [[1, true, page(['a'], '')]],
      ['success [a] p2 end ""'],
    ],
    [
      'a throwing repository becomes a failure with the error text',
      [
        [1, false, page(['a'], '/api/notifications/?page=2')],
        [2, true, new TypeError('boom')],
      ],
      ['loading [] p1 end ""', 'success [a] p2 more ""', 'failure [a] p2 more "TypeError: boom"'],
    ],
  ])('%s', async (_name, steps, expected) => {
    // A separate array, because the fake empties it by shifting while the steps are still needed
    // for the loop and the last check.
    const answers = steps.map(([, , answer]) => answer);
    const repository = fakeRepository({
      getNotificationList: vi.fn(async () => {
        const answer = answers.shift();
        // Inside an async function the throw becomes a rejected promise, which the cubit turns
        // into a failure state holding String(error).
        if (answer instanceof Error) throw answer;
        return answer as PageAnswer;
      }),
    });
    const cubit = new NotificationCubit(repository, fakeProfiles());
    const seen = record(cubit);
    for (const [number, loadSilently] of steps) {
      // Awaited one by one, since a load asked for while another runs would be dropped and its
      // answer left unused.
      await cubit.getNotificationList(number, { loadSilently });
    }
    expect(seen).toEqual(expected);
    // The repository receives the page number alone; the silent flag stays inside the cubit.
    expect(repository.getNotificationList.mock.calls).toEqual(steps.map(([n]) => [n]));
  });

  it('drops a load asked for while one runs, and takes the next one after it ends', async () => {
    const first = deferred<PageAnswer>();
    const repository = fakeRepository();
    repository.getNotificationList
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(page(['b']));
    const cubit = new NotificationCubit(repository, fakeProfiles());
    const seen = record(cubit);

    // Not awaited on purpose: the call runs up to the repository's pending answer, so the busy
    // flag is already set when the next line asks again.
    const running = cubit.getNotificationList(1);
    // Dropped calls return at once and emit nothing, which is why the expected list holds a single
    // loading line although this call is not silent.
    await cubit.getNotificationList(1);
    await cubit.getNotificationList(2, { loadSilently: true });
    expect(repository.getNotificationList).toHaveBeenCalledTimes(1);

    first.resolve(page(['a'], '/api/notifications/?page=2'));
    await running;
    await cubit.getNotificationList(2, { loadSilently: true });
    expect(repository.getNotificationList.mock.calls).toEqual([[1], [2]]);
    expect(seen).toEqual([
      'loading [] p1 end ""',
      'success [a] p2 more ""',
      'success [a,b] p3 end ""',
    ]);
  });

  it('clears the busy flag after a thrown error', async () => {
    const repository = fakeRepository();
    repository.getNotificationList
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(page(['a']));
    const cubit = new NotificationCubit(repository, fakeProfiles());
    await cubit.getNotificationList(1);
    await cubit.getNotificationList(1);
    // Had the flag stayed set after the rejection, the second load would have been dropped and the
    // count would be 1.
    expect(repository.getNotificationList).toHaveBeenCalledTimes(2);
    // A successful load does not touch the error text, so the message from the first call is still
    // held.
    expect(summary(cubit.state)).toBe('success [a] p2 end "Error: offline"');
  });
});

describe('NotificationCubit marking as read', () => {
  // Leaves the cubit at success [a,b,c] p2 end "", the starting point of each case below. The page
  // is queued for one call, so an override of the marking call does not affect it.
  async function loaded(repository: ReturnType<typeof fakeRepository>) {
    repository.getNotificationList.mockResolvedValueOnce(page(['a', 'b', 'c']));
    const cubit = new NotificationCubit(repository, fakeProfiles());
    await cubit.getNotificationList(1);
    return cubit;
  }

  // Marking emits the same loading status as a list load that is not silent, and keeps the list
  // and the page number. Empty overrides mean the default fake, which accepts any id; an id that
  // matches no item leaves the list's content as it was.
  it.each<[string, string, Partial<NotificationSource>, string[]]>([
    [
      'marks that item read in place',
      'b',
      {},
      ['loading [a,b,c] p2 end ""', 'success [a,b*,c] p2 end ""'],
    ],
    [
      'still asks the back end for an id not in the list and changes no item',
      'zz',
      {},
      ['loading [a,b,c] p2 end ""', 'success [a,b,c] p2 end ""'],
    ],
    [
      'leaves the item unread on a failure and reports it',
      'b',
      { markNotificationAsRead: async () => failure<NotificationModel>('Not found.') },
      ['loading [a,b,c] p2 end ""', 'failure [a,b,c] p2 end "Not found."'],
    ],
    [
      'leaves the item unread when the call throws',
      'b',
      {
        markNotificationAsRead: async () => {
          // A thrown error is reported as String(error), hence the "Error: " prefix, while a
          // failure answer gives its bare message.
          throw new Error('offline');
        },
      },
      ['loading [a,b,c] p2 end ""', 'failure [a,b,c] p2 end "Error: offline"'],
    ],
  ])('%s', async (_name, id, overrides, expected) => {
    const repository = fakeRepository(overrides);
    const cubit = await loaded(repository);
    // Recording starts after the first load, so its two states stay out of the expected lines.
    const seen = record(cubit);
    await cubit.markNotificationAsRead(id);
    expect(seen).toEqual(expected);
    if (!overrides.markNotificationAsRead) {
      expect(repository.markNotificationAsRead).toHaveBeenCalledWith(id);
    }
  });

  // The mark is requested while [a,b] is held, page 2 makes it [a,b,c], and only then does the
  // answer arrive. The cubit must map over the list held at that point; one captured at the start
  // would lose c. Marking does not set the busy flag, so the page load in between is not dropped.
  it('applies the mark to the list held when its answer comes, even after a page arrived', async () => {
    const mark = deferred<ApiResponseModel<NotificationModel>>();
    const repository = fakeRepository({ markNotificationAsRead: () => mark.promise });
    repository.getNotificationList.mockResolvedValueOnce(
      page(['a', 'b'], '/api/notifications/?page=2'),
    );
    repository.getNotificationList.mockResolvedValueOnce(page(['c']));
    const cubit = new NotificationCubit(repository, fakeProfiles());
    await cubit.getNotificationList(1);
    const marking = cubit.markNotificationAsRead('a');
    await cubit.getNotificationList(2, { loadSilently: true });
    mark.resolve(ApiResponseModel.success(notification('a', true)));
    await marking;
    expect(summary(cubit.state)).toBe('success [a*,b,c] p3 end ""');
  });
});

describe('NotificationCubit token registration', () => {
  it('posts the token with the profile e-mail address, without changing the state', async () => {
    const repository = fakeRepository();
    const cubit = new NotificationCubit(repository, fakeProfiles());
    const seen = record(cubit);
    await cubit.getFcmToken();
    // The registration's outcome is handled after getFcmToken has resolved, so without this wait
    // the check for no failure line could pass too early.
    await settle();
    // The name is the e-mail address followed directly by the token, and the address alone serves
    // as the device id.
    expect(repository.sendFcmToken.mock.calls).toEqual([
      [
        {
          name: 'resident@harlowe.testT',
          registrationId: 'T',
          deviceId: 'resident@harlowe.test',
          type: 'android',
        },
      ],
    ]);
    expect(seen).toEqual([]);
    expect(log.text).not.toContain('Failed to setup notifications');
  });

  // Both values are falsy and end the registration before the profile is requested.
  it.each<[string, string | null]>([
    ['no token', null],
    ['an empty token', ''],
  ])('with %s asks for no profile and posts nothing', async (_name, token) => {
    const repository = fakeRepository({ getFcmToken: async () => token });
    const profiles = fakeProfiles();
    await new NotificationCubit(repository, profiles).getFcmToken();
    await settle();
    expect(profiles.getProfile).not.toHaveBeenCalled();
    expect(repository.sendFcmToken).not.toHaveBeenCalled();
  });

  // The last column is the number of posts expected: 0 when the profile fails, because its address
  // is needed to build the body, and 1 when the post itself goes wrong.
  it.each<[string, ApiResponseModel<ProfileModel>, Partial<NotificationSource>, number]>([
    ['the profile fails to load', failure<ProfileModel>('Unauthorized'), {}, 0],
    [
      'the back end refuses the token',
      ApiResponseModel.success(riley),
      { sendFcmToken: vi.fn(async () => failure<CreateTokenResponse>('Bad request')) },
      1,
    ],
    [
      'the registration throws',
      ApiResponseModel.success(riley),
      {
        sendFcmToken: vi.fn(async () => {
          // Nobody awaits the post, so this rejection reaches the catch on its own promise chain
          // and not the try block in getFcmToken.
          throw new Error('offline');
        }),
      },
      1,
    ],
  ])('logs and shows nothing when %s', async (_name, profile, overrides, sends) => {
    const repository = fakeRepository(overrides);
    const cubit = new NotificationCubit(repository, fakeProfiles(profile));
    const seen = record(cubit);
    // A failed registration must not reach the caller, so the promise has to resolve in all three
    // cases.
    await expect(cubit.getFcmToken()).resolves.toBeUndefined();
    await settle();
    expect(repository.sendFcmToken).toHaveBeenCalledTimes(sends);
    expect(seen).toEqual([]);
    expect(log.lines).toContain('[NotificationCubit] Failed to setup notifications');
  });

  it('does not wait for the registration answer', async () => {
    const answer = deferred<ApiResponseModel<CreateTokenResponse>>();
    const repository = fakeRepository({ sendFcmToken: vi.fn(() => answer.promise) });
    const cubit = new NotificationCubit(repository, fakeProfiles());
    // The answer is still pending here. If the cubit waited for it, this line would never finish,
    // because the promise is resolved only further down.
    await cubit.sendFcmToken('T');
    expect(repository.sendFcmToken).toHaveBeenCalledTimes(1);
    answer.resolve(ApiResponseModel.success(registered));
  });
});
