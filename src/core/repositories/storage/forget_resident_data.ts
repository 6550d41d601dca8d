import { chatOutboxStore } from '../../../platform/chat_outbox/chat_outbox_store_instance';
import { imageCache } from '../../../platform/image_cache/image_cache_instance';

/**
 * Empties what the device kept of what the signed-in resident saw: the picture cache (its
 * index and bytes) and the chat's unsent messages and drafts. The tokens are deleted by the
 * sign-out itself; the app's settings stay.
 */
export async function forgetResidentData(): Promise<void> {
  await Promise.all([imageCache().clear(), chatOutboxStore().clear()]);
}
