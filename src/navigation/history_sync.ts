import { dequal } from 'dequal';
import type { HistoryAdapter } from '../platform/history/history_adapter';
import { type HistoryRecord, type ReadRecord, readHistoryRecord } from './history_record';
import type { StoredStack } from './tree_snapshot';

/** Where the history should be: at entry `index`, showing `path`, keeping `stack`. */
export interface HistoryTarget {
  readonly index: number;
  readonly path: string;
  readonly stack: StoredStack;
}

/**
 * Keeps the session history in step with the navigator: one entry above the
 * first for every press Back can take, the current entry keeping the stack to
 * rebuild on a reload. Moves finish later, so writes made meanwhile wait for
 * the move and then apply only the latest target.
 */
export class HistorySync {
  readonly #history: HistoryAdapter;
  readonly #navigatorId: string;
  readonly #onUserMove: (reached: ReadRecord) => void;
  readonly #unsubscribe: () => void;
  #index: number;
  #moving = false;
  #following = false;
  #target: HistoryTarget | undefined;
  #written: HistoryTarget | undefined;
  #disposed = false;

  /**
   * `index` is the current entry's place; `onUserMove` hears of moves the
   * user made (Back, Forward) with the record of the entry they reached.
   */
  constructor(
    history: HistoryAdapter,
    navigatorId: string,
    index: number,
    onUserMove: (reached: ReadRecord) => void,
  ) {
    this.#history = history;
    this.#navigatorId = navigatorId;
    this.#index = index;
    this.#onUserMove = onUserMove;
    this.#unsubscribe = history.subscribe(this.#onPop);
  }

  write(target: HistoryTarget): void {
    if (this.#disposed) return;
    this.#target = target;
    this.#flush();
  }

  /** Stops following and writing the history; a later navigator takes it over. */
  dispose(): void {
    this.#disposed = true;
    this.#unsubscribe();
  }

  #flush(): void {
    const target = this.#target;
    if (!target || this.#moving || this.#following) return;
    if (target.index < this.#index) {
      this.#moving = true;
      this.#history.go(target.index - this.#index);
      return;
    }
    if (this.#index === target.index && dequal(this.#written, target)) return;
    const pushes = target.index - this.#index;
    if (pushes === 0) this.#history.replace(this.#record(target), target.path);
    for (let step = 0; step < pushes; step += 1) {
      this.#index += 1;
      this.#history.push(this.#record(target), target.path);
    }
    this.#written = target;
  }

  #record(target: HistoryTarget): HistoryRecord {
    return { navigatorId: this.#navigatorId, index: this.#index, stack: target.stack };
  }

  readonly #onPop = (state: unknown): void => {
    const record = readHistoryRecord(state, this.#navigatorId);
    if (this.#moving) {
      // Our own move. An entry of someone else's in between is stepped over.
      if (!record) {
        this.#history.go(-1);
        return;
      }
      this.#moving = false;
      this.#arrive(record.index);
      this.#flush();
      return;
    }
    // Entries that are not this navigator's are none of its business.
    if (!record || record.index === this.#index) return;
    const forward = record.index > this.#index;
    this.#arrive(record.index);
    // The navigator answers first; its writes meanwhile are settled below.
    this.#following = true;
    try {
      this.#onUserMove(record);
    } finally {
      this.#following = false;
    }
    // A Forward the navigator did not follow: going back would move against
    // the user, so this entry takes the current page instead.
    if (forward && this.#target && this.#target.index < this.#index) {
      this.#index = this.#target.index;
    }
    this.#flush();
  };

  #arrive(index: number): void {
    this.#index = index;
    this.#written = undefined;
  }
}
