/*
 * Drives the worker client through a fake port whose replies and crashes are triggered by hand,
 * with fake timers in place of real waiting. Requests are numbered from 1 in each new source, so
 * the tests can write reply ids out in advance. Between them the tests cover matching replies to
 * requests, both timeouts, the ways a start can fail, and the report.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WorkerBytesSource, type WorkerPort } from './worker_bytes_source';
import type { WorkerReply, WorkerRequest } from './worker_protocol';

class FakeWorker implements WorkerPort {
  readonly sent: WorkerRequest[] = [];
  terminated = false;
  readonly #messages: Array<(event: MessageEvent<WorkerReply>) => void> = [];
  readonly #errors: Array<(event: Event) => void> = [];

  postMessage(message: WorkerRequest): void {
    this.sent.push(message);
  }
  addEventListener(type: 'message', listener: (event: MessageEvent<WorkerReply>) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  /**
   * The intersection type lets one listener go into either list without a cast.
   */
  addEventListener(
    type: 'message' | 'error',
    listener: ((event: MessageEvent<WorkerReply>) => void) & ((event: Event) => void),
  ): void {
    if (type === 'message') this.#messages.push(listener);
    else this.#errors.push(listener);
  }
  terminate(): void {
    this.terminated = true;
  }
  reply(data: WorkerReply): void {
    for (const listener of this.#messages) listener({ data } as MessageEvent<WorkerReply>);
  }
  crash(): void {
    for (const listener of this.#errors) listener(new Event('error'));
  }
}

const options = { startTimeout: 1_000, requestTimeout: 500 };
const mode = { database: 'opfs', files: 'cache-storage' } as const;

describe('WorkerBytesSource', () => {
  let port: FakeWorker;
  beforeEach(() => {
    // Fake timers go in before any source is built, because the constructor starts its start timer
    // straight away.
    vi.useFakeTimers();
    port = new FakeWorker();
  });
  afterEach(() => vi.useRealTimers());

  it('answers each load with the bytes the worker sends for its request', async () => {
    const source = new WorkerBytesSource(port, options);
    port.reply({ type: 'ready', mode });
    await source.ready();
    const a = source.load('a');
    const b = source.load('b');
    const bytes = new Blob(['b']);
    // The second request is answered first, so the test passes only if replies are matched by id
    // and not by order of arrival.
    port.reply({ id: 2, type: 'loaded', bytes, fromCache: true });
    port.reply({ id: 1, type: 'not-loaded' });
    expect(await b).toBe(bytes);
    expect(await a).toBeNull();
    expect(port.sent).toEqual([
      { id: 1, type: 'load', url: 'a' },
      { id: 2, type: 'load', url: 'b' },
    ]);
  });

  it('gives up on a request the worker does not answer in time', async () => {
    const source = new WorkerBytesSource(port, options);
    port.reply({ type: 'ready', mode });
    const pending = source.load('a');
    // Reaches `requestTimeout` exactly; the request is then settled with null, while the source
    // itself has not failed.
    await vi.advanceTimersByTimeAsync(500);
    expect(await pending).toBeNull();
  });

  it.each([
    {
      name: 'says its storage is unavailable',
      spoil: (p: FakeWorker) => p.reply({ type: 'unavailable', reason: 'no wasm' }),
    },
    { name: 'crashes', spoil: (p: FakeWorker) => p.crash() },
    { name: 'does not start in time', spoil: () => vi.advanceTimersByTime(1_000) },
  ])('fails over when the worker $name', async ({ spoil }) => {
    const source = new WorkerBytesSource(port, options);
    // The catch is attached before the worker is spoiled, so the rejection is never unhandled and
    // its error can be examined.
    const ready = source.ready().catch((error: Error) => error);
    // Asked before the worker is ready, so it is still pending when the worker says it is
    // unavailable or crashes, and the failure settles it. In the slow start case its own 500 ms
    // timer settles it first, before the 1,000 ms start timer fires.
    const pending = source.load('a');
    spoil(port);
    expect(await ready).toBeInstanceOf(Error);
    expect(await pending).toBeNull();
    expect(await source.load('b')).toBeNull();
    expect(source.failed).toBe(true);
    expect(port.terminated).toBe(true);
    // Would hang until the test timed out if failing did not resolve `stopped`, which the index
    // lock's holder waits on.
    await source.stopped;
  });

  it('reports the storage mode and the index entries', async () => {
    const source = new WorkerBytesSource(port, options);
    port.reply({ type: 'ready', mode });
    await source.ready();
    const report = source.report();
    const entry = { url: 'a', fileKey: 'k', size: 1, storedAt: 1, lastUsed: 2 };
    // Id 1 fits because the report is this source's first request; becoming ready uses up no id.
    port.reply({ id: 1, type: 'entries', entries: [entry] });
    expect(await report).toEqual({
      path: 'worker (index: opfs, files: cache-storage)',
      entries: [entry],
    });
  });
});
