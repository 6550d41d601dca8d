import type { ChatMessageItemModel } from '../../../../data/chat/models/chat_message_item_model';

/**
 * sending: on its way; checking: sent again, the conversation being reloaded first; failed: its
 * send failed (or the page went away while it was on its way); confirmed: stored, not yet on a
 * loaded page.
 */
export type OutgoingPhase = 'sending' | 'checking' | 'failed' | 'confirmed';

/** One of the resident's messages until a loaded page holds it. */
export interface OutgoingMessage {
  /** As shown: the temporary message, or the stored one once confirmed. */
  readonly message: ChatMessageItemModel;
  readonly phase: OutgoingPhase;
  /**
   * Stored messages that cannot be this one's copy: the conversation as known before its first
   * attempt, and messages known since to be other sends. Null when nothing had loaded then:
   * such a message is never taken for delivered.
   */
  readonly knownIds: ReadonlySet<string> | null;
}

/**
 * The stored copy of each failed message whose answer was lost: a message of the resident's with
 * the same text, none of its known ones, and no other message's copy. Earlier sends take earlier
 * copies, so the same text sent twice on purpose stays two messages. While a message of the same
 * text is on its way, a copy may be that one's: the failed one waits.
 */
export function storedCopies(
  outgoing: readonly OutgoingMessage[],
  page: readonly ChatMessageItemModel[],
): Map<string, ChatMessageItemModel> {
  const taken = new Set(outgoing.filter((o) => o.phase === 'confirmed').map((o) => o.message.id));
  const onTheirWay = new Set(
    outgoing.filter((o) => o.phase === 'sending').map((o) => o.message.content),
  );
  const copies = new Map<string, ChatMessageItemModel>();
  for (const { message, phase, knownIds } of outgoing) {
    if (phase !== 'failed' && phase !== 'checking') continue;
    if (knownIds === null || onTheirWay.has(message.content)) continue;
    const copy = page.find(
      (stored) =>
        stored.isFromBusiness !== true &&
        stored.content === message.content &&
        !knownIds.has(stored.id) &&
        !taken.has(stored.id),
    );
    if (!copy) continue;
    taken.add(copy.id);
    copies.set(message.id, copy);
  }
  return copies;
}
