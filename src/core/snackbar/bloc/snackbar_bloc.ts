import { Bloc } from '../../bloc/bloc';
import { AddSnackbarEvent, RemoveSnackbarEvent, type SnackbarEvent } from './snackbar_event';
import type { SnackbarItem } from './snackbar_item';
import { initialSnackbarState, type SnackbarState, snackbarState } from './snackbar_state';

export const maxSnackbars = 5;
export const snackbarDisplayMs = 6000;

let keySequence = 0;

/** The app-wide message queue: at most five messages, each shown for six seconds. */
export class SnackbarBloc extends Bloc<SnackbarEvent, SnackbarState> {
  // The time alone is not unique: two messages in one millisecond must both be kept.
  #idSequence = 0;
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super(initialSnackbarState);

    this.on(AddSnackbarEvent, (event, emit) => {
      const item: SnackbarItem = {
        id: `${Date.now()}-${this.#idSequence++}`,
        key: `snackbar-${keySequence++}`,
        content: event.content,
        type: event.type,
      };
      emit(snackbarState([...this.state.snackbarItems, item].slice(-maxSnackbars)));
      if (!this.isClosed) this.add(new RemoveSnackbarEvent(item.id, true));
    });

    this.on(RemoveSnackbarEvent, async (event, emit) => {
      if (event.wait) await this.#delay(snackbarDisplayMs);
      // Equal to the current state when the item is already gone; that notifies nobody.
      emit(snackbarState(this.state.snackbarItems.filter((item) => item.id !== event.id)));
    });
  }

  #delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.#timers.delete(timer);
        resolve();
      }, ms);
      this.#timers.add(timer);
    });
  }

  override close(): Promise<void> {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    return super.close();
  }
}
