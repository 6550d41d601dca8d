/*
 * Binds a navigation engine to one stack address, so that push, pop and canPop act on that stack.
 * It keeps no page state of its own; the engine looks the address up at each call.
 */
import type { NavigationEngine } from './navigation_engine';
import type { StackAddress } from './navigation_tree';
import type { StackNavigator } from './stack_navigator';

/** The navigator of one nested stack. */
export class AddressedNavigator implements StackNavigator {
  readonly #engine: NavigationEngine;
  readonly #address: StackAddress;

  constructor(engine: NavigationEngine, address: StackAddress) {
    this.#engine = engine;
    this.#address = address;
  }

  push<R = unknown>(name: string, extra?: unknown): Promise<R | undefined> {
    return this.#engine.pushAt<R>(this.#address, name, extra);
  }

  pop(result?: unknown): void {
    this.#engine.popAt(this.#address, result);
  }

  canPop(): boolean {
    return this.#engine.canPopAt(this.#address);
  }
}
