import { Result } from './result';

/** The statuses a state holder keeps for a request that brings no value of its own. */
export function voidStatuses(typeName: string) {
  return {
    loading: Result.loading<void>(typeName),
    succeeded: Result.success<void>(typeName, undefined),
    /** A failure whose error carries `text`. */
    failed: (text: string | undefined) =>
      Result.failure<void>(typeName, { error: new Error(text) }),
    /** A failure that also keeps `text` as the value its screen shows. */
    failedShowing: (text: string) =>
      Result.failure<void>(typeName, { error: new Error(text), data: text }),
  };
}
