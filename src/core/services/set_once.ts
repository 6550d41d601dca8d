/** A value assigned exactly once; reading it before, or assigning it again, is an error. */
export class SetOnce<T> {
  #value: { v: T } | null = null;

  readonly #name: string;

  constructor(name: string) {
    this.#name = name;
  }

  get isSet(): boolean {
    return this.#value !== null;
  }

  get value(): T {
    if (!this.#value) throw new Error(`${this.#name} has not been initialized`);
    return this.#value.v;
  }

  set(value: T): void {
    if (this.#value) throw new Error(`${this.#name} has already been initialized`);
    this.#value = { v: value };
  }
}
