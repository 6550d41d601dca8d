/*
 * Fills the in-memory chat outbox with a draft and an unsent message under different account ids,
 * then checks that one call removes both.
 */
import { describe, expect, it } from 'vitest';
import { setChatOutboxStore } from '../../../platform/chat_outbox/chat_outbox_store_instance';
import { MemoryChatOutboxStore } from '../../../platform/chat_outbox/memory_chat_outbox_store';
import { setImageCache } from '../../../platform/image_cache/image_cache_instance';
import { MemoryImageCache } from '../../../platform/image_cache/memory_image_cache';
import { forgetResidentData } from './forget_resident_data';

describe('forgetResidentData', () => {
  it('empties the chat outbox of every account', async () => {
    const outbox = new MemoryChatOutboxStore();
    setChatOutboxStore(outbox);
    // The function clears the picture cache alongside the outbox, and a failure of either would
    // reject the call, so this store is replaced as well.
    setImageCache(new MemoryImageCache());
    await outbox.set('["draft","7","chat-1"]', 'Tuesday?');
    await outbox.set('["unsent","8","chat-2"]', [{ id: '1', content: 'hi' }]);
    await forgetResidentData();
    expect(outbox.entries.size).toBe(0);
  });
});
