import { Cubit, StateError } from './cubit';

export type Emitter<S> = (state: S) => void;
// biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor arguments
type EventClass<T> = abstract new (...args: any[]) => T;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * An event-driven state holder: events are added, and the handler registered
 * for the event's class runs in its own asynchronous run, so a waiting handler
 * never holds back later events. A handler's emission after close is dropped.
 */
export abstract class Bloc<E, S> extends Cubit<S> {
  readonly #handlers: Array<{ type: EventClass<E>; handler: Handler<E, S> }> = [];

  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    this.#handlers.push({ type, handler: handler as Handler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed) throw new StateError('Cannot add new events after calling close');
    const entry = this.#handlers.find((h) => event instanceof h.type);
    if (!entry) throw new StateError(`No handler registered for ${String(event)}`);
    const emit: Emitter<S> = (state) => {
      if (!this.isClosed) this.emit(state);
    };
    void Promise.resolve()
      .then(() => entry.handler(event, emit))
      .catch((error: unknown) => this.onError(error));
  }

  /** Errors thrown by handlers land here; they never reach the caller of `add`. */
  protected onError(error: unknown): void {
    console.error(error);
  }
}
