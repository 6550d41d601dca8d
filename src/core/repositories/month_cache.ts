/**
 * Lists kept per month key ("yyyy-MM"), each frozen, so every reader of a
 * month shares one list and none can change it. A forced read forgets every
 * month first. When the user changes, everything goes, and an answer still
 * on its way for the user who left is handed to its caller but not kept.
 */
export class MonthCache<T> {
  readonly #months = new Map<string, readonly T[]>();
  #user = 0;

  /** The month's list, from the cache or from `fetch`; a key that is not a month is never kept. */
  async read(
    key: string,
    forceRefresh: boolean,
    fetch: () => Promise<readonly T[]>,
  ): Promise<readonly T[]> {
    if (forceRefresh) this.#months.clear();
    const cached = this.#months.get(key);
    if (cached !== undefined) return cached;
    const user = this.#user;
    const list = Object.freeze([...(await fetch())]);
    if (user === this.#user && isMonthKey(key)) this.#months.set(key, list);
    return list;
  }

  forgetUser(): void {
    this.#months.clear();
    this.#user += 1;
  }
}

function isMonthKey(key: string): boolean {
  return /^\d{4}-\d{2}$/.test(key);
}
