/*
 * Runs the index-free picture source against in-memory files, a mocked fetch and a fixed clock.
 * Each test seeds or inspects the files, loads the picture 'u', then checks which bytes came back
 * and which notes went out. The files, notes and fetch mock are rebuilt before each test, so the
 * calls counted belong to that test alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fileKeyFor } from './file_key';
import { MemoryImageFiles } from './memory_image_files';
import { SharedFilesSource } from './shared_files_source';
import type { ChannelNote } from './worker_protocol';

describe('SharedFilesSource', () => {
  let files: MemoryImageFiles;
  let notes: ChannelNote[];
  let fetchImage: ReturnType<typeof vi.fn<(url: string) => Promise<Blob>>>;

  function source(indexed: boolean, now = 100) {
    return new SharedFilesSource(files, fetchImage, {
      isIndexed: async () => indexed,
      note: (note) => notes.push(note),
      now: () => now,
    });
  }

  beforeEach(() => {
    files = new MemoryImageFiles();
    notes = [];
    fetchImage = vi.fn(async () => new Blob(['net'], { type: 'image/png' }));
  });

  it('serves a stored picture and tells the index owner it was used', async () => {
    const bytes = new Blob(['kept']);
    // At the default clock of 100 this copy is 50 ms old; the note below carries 100, the time of
    // use, not `storedAt`.
    await files.write({ fileKey: await fileKeyFor('u'), url: 'u', size: 4, storedAt: 50 }, bytes);
    expect(await source(true).load('u')).toBe(bytes);
    expect(fetchImage).not.toHaveBeenCalled();
    expect(notes).toEqual([{ url: 'u', at: 100 }]);
  });

  it.each([
    { indexed: true, kept: true },
    { indexed: false, kept: false },
  ])(
    'fetches a missing picture and keeps it only when some tab indexes it ($indexed)',
    async ({ indexed, kept }) => {
      expect(await (await source(indexed).load('u'))?.text()).toBe('net');
      expect((await files.list()).length).toBe(kept ? 1 : 0);
      expect(notes).toEqual(kept ? [{ url: 'u', at: 100 }] : []);
    },
  );

  // Stored at 0 and read at 31 days, the copy is 2,678,400,000 ms old, which must exceed `MAX_AGE`
  // for the fetch to happen.
  it('fetches again a picture kept longer than the maximum age', async () => {
    await files.write(
      { fileKey: await fileKeyFor('u'), url: 'u', size: 4, storedAt: 0 },
      new Blob(['old']),
    );
    expect(await (await source(true, 31 * 24 * 60 * 60 * 1000).load('u'))?.text()).toBe('net');
  });

  it('leaves the picture to the browser when the network fails', async () => {
    fetchImage.mockRejectedValue(new TypeError('Failed to fetch'));
    expect(await source(true).load('u')).toBeNull();
  });
});
