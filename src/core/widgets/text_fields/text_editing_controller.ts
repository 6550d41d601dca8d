type Listener = () => void;

/**
 * Holds the text of one field outside the component that draws it, so a form keeps (and can
 * set) the text while the field itself holds no state.
 */
export class TextEditingController {
  #value: string;
  readonly #listeners = new Set<Listener>();

  constructor(text = '') {
    this.#value = text;
  }

  get text(): string {
    return this.#value;
  }

  set text(next: string) {
    if (next === this.#value) return;
    this.#value = next;
    for (const listener of [...this.#listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  /** Calls `listener` after each change of the text; returns the way to stop. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** Drops every listener; the owner calls it when the field goes. */
  dispose(): void {
    this.#listeners.clear();
  }
}
