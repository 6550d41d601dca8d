/*
 * Checks the page's side of the exchange with the service worker, using a fake container that is
 * itself an event target. Registration and the request for launch clicks run through the fake's
 * own methods, and its reply comes back as a `message` event; taps on an open page are dispatched
 * by hand. The developer log is module state, so it is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { consoleLog, setDeveloperLog } from '../logger/developer_log';
import { RecordingLog } from '../logger/recording_log';
import { AppServiceWorker } from './app_service_worker';

function fakeContainer(clicks: unknown[]) {
  const target = new EventTarget();
  const active = {
    postMessage: vi.fn((data: { type: string }) => {
      if (data.type === 'tidewell:launch-clicks') {
        // The reply waits for a microtask, so it arrives after `postMessage` has returned, as a
        // real worker's would.
        queueMicrotask(() =>
          target.dispatchEvent(
            new MessageEvent('message', { data: { type: 'tidewell:launch-clicks', clicks } }),
          ),
        );
      }
    }),
  };
  const registration = { active } as unknown as ServiceWorkerRegistration;
  const container = Object.assign(target, {
    register: vi.fn(async () => registration),
    ready: Promise.resolve(registration),
  }) as unknown as ServiceWorkerContainer;
  return { container, active, target };
}

afterEach(() => setDeveloperLog(consoleLog));

describe('AppServiceWorker', () => {
  it('registers /sw.js once with scope "/" and hands each launch tap to its own kind once', async () => {
    const { container, active } = fakeContainer([
      { kind: 'push', message: { data: { event_id: '5' } } },
      { kind: 'local', payload: '{"club_id":"4"}' },
      { kind: 'other' },
    ]);
    const worker = new AppServiceWorker(container, true);
    // Both calls start before the worker has replied, so they share one request, and each then
    // takes its own kind out of the remaining list. The `other` click fails the shape check and
    // reaches neither.
    const [local, push] = await Promise.all([
      worker.launchClicks('local'),
      worker.launchClicks('push'),
    ]);
    expect(local).toEqual([{ kind: 'local', payload: '{"club_id":"4"}' }]);
    expect(push).toEqual([{ kind: 'push', message: { data: { event_id: '5' } } }]);
    expect(await worker.launchClicks('push')).toEqual([]);
    expect(await worker.launchClicks('local')).toEqual([]);
    await worker.registration();
    expect(container.register).toHaveBeenCalledTimes(1);
    expect(container.register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
    expect(active.postMessage).toHaveBeenCalledTimes(1);
  });

  it('registers nothing on an insecure origin and says so', async () => {
    const log = new RecordingLog();
    setDeveloperLog(log);
    const { container } = fakeContainer([]);
    const worker = new AppServiceWorker(container, false);
    expect(await worker.registration()).toBeNull();
    expect(await worker.launchClicks('push')).toEqual([]);
    expect(container.register).not.toHaveBeenCalled();
    // One line although two calls needed the registration: the promise that gave null is kept, so
    // registering is not tried again.
    expect(log.lines).toHaveLength(1);
  });

  it('passes on only well-formed taps from the worker', () => {
    const { container, target } = fakeContainer([]);
    const worker = new AppServiceWorker(container, true);
    const clicks: unknown[] = [];
    const stop = worker.onClick((click) => clicks.push(click));
    // The second click has no payload string and the third is null, so one of the three gets
    // through.
    for (const click of [{ kind: 'local', payload: 'p' }, { kind: 'local' }, null]) {
      target.dispatchEvent(
        new MessageEvent('message', { data: { type: 'tidewell:notification-click', click } }),
      );
    }
    stop();
    target.dispatchEvent(
      new MessageEvent('message', {
        data: { type: 'tidewell:notification-click', click: { kind: 'local', payload: 'q' } },
      }),
    );
    expect(clicks).toEqual([{ kind: 'local', payload: 'p' }]);
  });
});
