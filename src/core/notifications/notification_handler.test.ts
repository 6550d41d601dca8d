/*
 * Runs the notification handler against in-memory push and local-notification platforms and a
 * navigator that records what is pushed. Messages enter through `receive`, `open`, a tap or the
 * launch message, and the tests check both the recorded route and the lines written to the log.
 * The log is process-wide state, so it is swapped before each test and put back afterwards.
 * `initialize` has to finish before a message is sent, because it registers the listeners and
 * reads the launch message.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorKey } from '../../navigation/navigator_key';
import { RouteNotFoundError } from '../../navigation/route_registry';
import type { RootNavigator } from '../../navigation/stack_navigator';
import { MemoryLocalNotifications } from '../../platform/local_notifications/memory_local_notifications';
import { consoleLog, setDeveloperLog } from '../../platform/logger/developer_log';
import { RecordingLog } from '../../platform/logger/recording_log';
import { MemoryPushMessaging } from '../../platform/push/memory_push_messaging';
import type { PushMessage } from '../../platform/push/push_messaging';
import { LocalNotificationsService } from './local_notifications_service';
import { NotificationHandler } from './notification_handler';

/**
 * Stands in for the root navigator with `push` alone, the one method the handler calls, hence the
 * cast. Names outside `known` are refused.
 */
function fakeNavigator(
  known: readonly string[] = ['eventDetails', 'clubDetails', 'restaurantsDetails'],
) {
  const pushed: [string, unknown][] = [];
  const navigator = {
    push: async (name: string, extra?: unknown) => {
      // Thrown inside an async function, this becomes a rejected promise, so it exercises the
      // handler's `.catch` on the push and not its surrounding `try`.
      if (!known.includes(name)) throw new RouteNotFoundError(`No route is named "${name}"`);
      pushed.push([name, extra]);
      return undefined;
    },
  } as unknown as RootNavigator;
  return { navigator, pushed };
}

/**
 * Builds the handler with `withPlatform` instead of the shared `instance`, so listeners and a
 * pending launch message cannot leak from one test into the next.
 */
function setUp(initialMessage: PushMessage | null = null) {
  const push = new MemoryPushMessaging({ initialMessage });
  const plugin = new MemoryLocalNotifications();
  const handler = NotificationHandler.withPlatform(push, new LocalNotificationsService(plugin));
  const key = new NavigatorKey();
  return { push, plugin, handler, key };
}

const restaurant: PushMessage = {
  data: { type: 'restaurant_announcement', restaurant_id: '12', announcement_id: '3' },
  notification: { title: 'New at Harbour Grill', body: 'Half-price oysters' },
};

let log: RecordingLog;
beforeEach(() => {
  log = new RecordingLog();
  setDeveloperLog(log);
});
afterEach(() => {
  setDeveloperLog(consoleLog);
  // Restored here and not at the end of the test that fakes them, so a failed expectation there
  // cannot leave later tests on fake timers.
  vi.useRealTimers();
});

describe('NotificationHandler', () => {
  it('asks for permission once and shows a foreground message as a local notification', async () => {
    const { push, plugin, handler, key } = setUp();
    await handler.initialize(key);
    push.receive(restaurant);
    // The handler does not await `showNotification` inside its listener, so the notification may
    // appear only after `receive` has returned; hence the polling.
    await vi.waitFor(() => expect(plugin.shown.size).toBe(1));
    expect(push.permissionRequests).toBe(1);
    expect([...plugin.shown.values()][0]).toMatchObject({
      title: 'New at Harbour Grill',
      body: 'Half-price oysters',
    });
    expect(log.text).toContain(
      'Foreground notification: {"data":{"type":"restaurant_announcement"',
    );
  });

  it.each([
    ['a local notification tap', 'Local notification tapped'],
    ['a background notification tap', 'Notification opened (background)'],
  ])('%s opens the details the message names', async (way, line) => {
    const { push, plugin, handler, key } = setUp();
    const { navigator, pushed } = fakeNavigator();
    key.attach(navigator);
    await handler.initialize(key);
    if (way === 'a local notification tap') {
      push.receive(restaurant);
      await vi.waitFor(() => expect(plugin.shown.size).toBe(1));
      // The tap must use the id the service generated from the clock, so it is read back from the
      // shown entries. The data then returns through the JSON payload, not through the original
      // message object.
      plugin.tap([...plugin.shown.keys()][0] ?? 0);
    } else {
      push.open(restaurant);
    }
    // No wait is needed: the navigator is already attached, and the fake records the push before
    // its promise settles.
    expect(pushed).toEqual([['restaurantsDetails', { restaurantId: '12', announcementId: '3' }]]);
    expect(log.lines).toContain(`[NotificationHandler] ${line}`);
  });

  it('opens the launch message once, waiting for the navigator to exist', async () => {
    vi.useFakeTimers();
    const { handler, key } = setUp({ data: { type: 'event_reminder', event_id: '5' } });
    const { navigator, pushed } = fakeNavigator();
    await handler.initialize(key);
    // The first call takes the launch message and clears it, so the second finds nothing, even
    // though navigation is still waiting for a navigator.
    handler.handleAppOpened(key);
    handler.handleAppOpened(key);
    // With a retry every 300 ms, attempts at 300, 600 and 900 find no navigator and each schedules
    // the next. The one at 1200 comes after the attach and opens the page.
    await vi.advanceTimersByTimeAsync(900);
    expect(pushed).toEqual([]);
    key.attach(navigator);
    await vi.advanceTimersByTimeAsync(300);
    expect(pushed).toEqual([['eventDetails', { eventId: '5' }]]);
    // Ten more retry intervals pass, to show that a successful push ends the chain.
    await vi.advanceTimersByTimeAsync(3000);
    expect(pushed).toHaveLength(1);
    expect(log.lines.filter((l) => l.includes('Notification opened (terminated)'))).toHaveLength(1);
  });

  it.each<PushMessage['data']>([
    { type: 'experience_announcement' },
    { type: 'club_announcement', club_id: '' },
    { type: 'normal', event_id: '5' },
    {},
  ])('a message %j opens nothing', async (data) => {
    const { push, handler, key } = setUp();
    const { navigator, pushed } = fakeNavigator();
    key.attach(navigator);
    await handler.initialize(key);
    push.open({ data });
    // Lets already queued microtasks go first, so a push deferred that way would be seen.
    await Promise.resolve();
    expect(pushed).toEqual([]);
  });

  it('logs a details route that does not exist instead of failing', async () => {
    const { push, handler, key } = setUp();
    key.attach(fakeNavigator([]).navigator);
    await handler.initialize(key);
    push.open(restaurant);
    // The line is logged from the rejected push's `.catch`, which runs after `open` has returned.
    await vi.waitFor(() =>
      expect(log.lines).toContain('[NotificationHandler] Could not open "restaurantsDetails"'),
    );
  });
});
