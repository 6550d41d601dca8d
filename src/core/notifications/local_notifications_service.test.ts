/*
 * Exercises the notification service against an in-memory plugin and a scripted clock, covering
 * identifiers, default texts, payloads and taps.
 */
import { describe, expect, it } from 'vitest';
import { MemoryLocalNotifications } from '../../platform/local_notifications/memory_local_notifications';
import { LocalNotificationsService } from './local_notifications_service';

/**
 * Each reading of the clock takes the next time; once they run out the last one repeats, and an
 * empty list gives 0.
 */
function serviceAt(times: number[]) {
  const plugin = new MemoryLocalNotifications();
  let call = 0;
  const service = new LocalNotificationsService(plugin, () => times[call++] ?? times.at(-1) ?? 0);
  return { plugin, service };
}

describe('LocalNotificationsService', () => {
  it('gives every notification its own identifier, even within one second', async () => {
    // The first two times fall in the same second, so the second notification moves on to
    // 1_700_000_001. The third time is that very second, now taken, and gets 1_700_000_002.
    const { plugin, service } = serviceAt([
      1_700_000_000_100, 1_700_000_000_900, 1_700_000_001_000,
    ]);
    for (const title of ['first', 'second', 'third']) {
      await service.showNotification({ data: {}, notification: { title, body: 'b' } });
    }
    expect([...plugin.shown.values()].map((shown) => [shown.id, shown.title])).toEqual([
      [1_700_000_000, 'first'],
      [1_700_000_001, 'second'],
      [1_700_000_002, 'third'],
    ]);
  });

  it('shows "Title" and "Body" for a message without a notification part, data as payload', async () => {
    // 5_000 milliseconds give the identifier 5.
    const { plugin, service } = serviceAt([5_000]);
    await service.showNotification({ data: { type: 'club_announcement', club_id: '4' } });
    expect([...plugin.shown.values()]).toEqual([
      {
        id: 5,
        title: 'Title',
        body: 'Body',
        payload: '{"type":"club_announcement","club_id":"4"}',
      },
    ]);
  });

  it('hands a tapped payload back as a map, ignores unreadable ones, and initialises once', async () => {
    const { plugin, service } = serviceAt([1_000, 2_000]);
    const taps: unknown[] = [];
    service.onTap = (data) => taps.push(data);
    // The second call must not reach the plugin again, which its counter confirms.
    await service.initialize();
    await service.initialize();
    expect(plugin.initializations).toBe(1);
    await service.showNotification({ data: { event_id: '5' } });
    // The clock read 1_000 when the notification was shown, so its identifier is 1.
    plugin.tap(1);
    // Shown through the plugin directly, because the service itself writes payloads as JSON.
    await plugin.show(9, 't', 'b', 'not json');
    plugin.tap(9);
    await plugin.show(10, 't', 'b', '');
    plugin.tap(10);
    // One entry for three taps: the two unreadable payloads neither call onTap nor throw.
    expect(taps).toEqual([{ event_id: '5' }]);
  });
});
