import { deepEqual } from '../../../../core/bloc/deep_equal';
import { textForm } from '../../../../core/helpers/text_form';
import { ChatMessageItemModel } from '../../../../data/chat/models/chat_message_item_model';
import { ChatStatus } from '../chat_status';

export interface ChatDetailsStateFields {
  /** The last load or send. */
  readonly status: ChatStatus;
  /** The conversation, first message first, with the user's unconfirmed messages at the end. */
  readonly chatList: readonly ChatMessageItemModel[];
  /** Why the last load failed, to show; empty once a load succeeds. Sends leave it alone. */
  readonly loadError: string;
  /** What is typed in the box and not sent yet. */
  readonly draft: string;
}

/** One conversation with a business. */
export class ChatDetailsState implements ChatDetailsStateFields {
  readonly status: ChatStatus;
  readonly chatList: readonly ChatMessageItemModel[];
  readonly loadError: string;
  readonly draft: string;

  constructor(fields: Partial<ChatDetailsStateFields> = {}) {
    this.status = fields.status ?? ChatStatus.empty;
    this.chatList = Object.freeze([...(fields.chatList ?? [])]);
    this.loadError = fields.loadError ?? '';
    this.draft = fields.draft ?? '';
    Object.freeze(this);
  }

  copyWith(changes: Partial<ChatDetailsStateFields>): ChatDetailsState {
    return new ChatDetailsState({ ...this.#fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof ChatDetailsState && deepEqual(other.#fields(), this.#fields());
  }

  toString(): string {
    const list = this.chatList.map((message) => ChatMessageItemModel.toText(message)).join(', ');
    return (
      `ChatDetailsState(status: ${textForm(this.status)}, chatList: [${list}], ` +
      `loadError: ${this.loadError}, draft: ${this.draft})`
    );
  }

  #fields(): ChatDetailsStateFields {
    return {
      status: this.status,
      chatList: this.chatList,
      loadError: this.loadError,
      draft: this.draft,
    };
  }
}
