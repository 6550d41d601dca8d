import type { RootNavigator } from './stack_navigator';

/**
 * A handle on the root navigator for code outside React (a push-message tap,
 * say): set when the navigator is created with it, cleared when it is disposed.
 */
export class NavigatorKey {
  #navigator: RootNavigator | undefined;

  get current(): RootNavigator | undefined {
    return this.#navigator;
  }

  attach(navigator: RootNavigator): void {
    this.#navigator = navigator;
  }

  detach(navigator: RootNavigator): void {
    if (this.#navigator === navigator) this.#navigator = undefined;
  }
}
