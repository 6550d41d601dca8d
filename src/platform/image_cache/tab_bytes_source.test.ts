import { describe, expect, it } from 'vitest';
import type { BytesSource } from './bytes_source';
import { TabBytesSource } from './tab_bytes_source';
import type { WorkerBytesSource } from './worker_bytes_source';
import type { ChannelNote } from './worker_protocol';

function setUp() {
  const broadcast: ChannelNote[] = [];
  const cleared: string[] = [];
  // Does nothing until the `TabBytesSource` constructor hands over its own callback; the
  // fallback's `load` reads this variable at call time, so it uses the one given.
  let note: (note: ChannelNote) => void = () => {};
  const fallback: BytesSource = {
    load: async (url) => {
      note({ url, at: 1 });
      return new Blob(['from files']);
    },
    report: async () => ({ path: 'shared-files', entries: [] }),
    clear: async () => {
      cleared.push('files');
    },
  };
  const tab = new TabBytesSource(
    (given) => {
      note = given;
      return fallback;
    },
    (sent) => broadcast.push(sent),
  );
  const worker = {
    failed: false,
    noted: [] as ChannelNote[],
    load: async () => new Blob(['from worker']),
    report: async () => ({ path: 'worker', entries: [] }),
    clear: async () => {
      cleared.push('worker');
    },
    note(sent: ChannelNote) {
      this.noted.push(sent);
    },
  };
  return {
    tab,
    worker,
    broadcast,
    cleared,
    attach: () => tab.attachWorker(worker as unknown as WorkerBytesSource),
  };
}

describe('TabBytesSource', () => {
  it('reads through the files until its worker is up, then hands the worker what it missed', async () => {
    const { tab, worker, broadcast, attach } = setUp();
    expect(await (await tab.load('a'))?.text()).toBe('from files');
    // Without a worker the note is both broadcast and kept, which is why the same note turns up in
    // `worker.noted` after `attach`.
    expect(broadcast).toEqual([{ url: 'a', at: 1 }]);
    attach();
    expect(worker.noted).toEqual([{ url: 'a', at: 1 }]);
    expect(await (await tab.load('b'))?.text()).toBe('from worker');
    expect((await tab.report()).path).toBe('worker');
  });

  it('goes back to the files when its worker fails', async () => {
    const { tab, worker, attach } = setUp();
    attach();
    worker.failed = true;
    expect(await (await tab.load('a'))?.text()).toBe('from files');
  });

  it('emptied before its worker is up, empties the files and hands the worker no old notes', async () => {
    const { tab, worker, cleared, attach } = setUp();
    await tab.load('seen before');
    await tab.clear();
    attach();
    expect(cleared).toEqual(['files']);
    expect(worker.noted).toEqual([]);
  });

  it('empties the shared files and, through its worker, the index', async () => {
    const { tab, cleared, attach } = setUp();
    attach();
    await tab.clear();
    expect(cleared).toEqual(['files', 'worker']);
  });
});
