import type { SnackbarType } from './snackbar_type';

export abstract class SnackbarEvent {}

/** Queues a message. */
export class AddSnackbarEvent extends SnackbarEvent {
  constructor(
    readonly content: string,
    readonly type: SnackbarType,
  ) {
    super();
  }
}

/** Removes the message `id`, after the display time when `wait` is set, else at once. */
export class RemoveSnackbarEvent extends SnackbarEvent {
  constructor(
    readonly id: string,
    readonly wait: boolean,
  ) {
    super();
  }
}
