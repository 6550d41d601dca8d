/*
 * Checks that two store instances given the same database name share their entries; each step
 * builds on what the earlier ones wrote.
 */
import { describe, expect, it } from 'vitest';
import { BrowserChatOutboxStore } from './browser_chat_outbox_store';

describe('BrowserChatOutboxStore', () => {
  it('keeps copies across instances over one database, and empties them all', async () => {
    const first = new BrowserChatOutboxStore('outbox-1');
    const kept = { draft: 'Tuesday?', ids: ['msg-1'] };
    await first.set('a', kept);
    await first.set('b', 'other');
    // Alters the array after it was stored: the later read must still show 'msg-1' alone.
    kept.ids.push('changed after');
    const second = new BrowserChatOutboxStore('outbox-1');
    expect(await second.get('a')).toEqual({ draft: 'Tuesday?', ids: ['msg-1'] });
    await second.delete('b');
    expect(await first.get('b')).toBeUndefined();
    await first.clear();
    expect(await second.get('a')).toBeUndefined();
  });
});
