import { Result } from '../../../core/models/result';

/** The outcome of a chat holder's last operation; its failures carry no text to show. */
export type ChatStatus = Result<void>;

const statusTypeName = 'void';

export const ChatStatus = {
  empty: Result.empty<void>(statusTypeName),
  loading: Result.loading<void>(statusTypeName),
  succeeded: Result.success<void>(statusTypeName, undefined),
  failed: (message: string): ChatStatus =>
    Result.failure<void>(statusTypeName, { error: new Error(message) }),
};

export const unknownError = 'Unknown error occurred.';
export const failedToSend = 'Failed to send message';
