import { Cubit } from './cubit';

/**
 * Base for state holders whose states follow asynchronous steps: `safeEmit`
 * drops a state once the holder is closed instead of throwing.
 */
export function SafeEmitter<S>() {
  abstract class SafeEmitterCubit extends Cubit<S> {
    safeEmit(state: S): void {
      if (this.isClosed) return;
      this.emit(state);
    }
  }
  return SafeEmitterCubit;
}
