/** One kind of per-user mark (favourite, going, interested): which items each user has marked. */
export class UserMarks {
  readonly #marks = new Map<number, Set<string>>();

  constructor(seed: Readonly<Record<number, readonly string[]>> = {}) {
    for (const [user, ids] of Object.entries(seed)) this.#marks.set(Number(user), new Set(ids));
  }

  has(userId: number | null | undefined, itemId: string): boolean {
    return userId != null && (this.#marks.get(userId)?.has(itemId) ?? false);
  }

  /** Flips the mark and gives the new state. */
  toggle(userId: number, itemId: string): boolean {
    let marks = this.#marks.get(userId);
    if (!marks) {
      marks = new Set();
      this.#marks.set(userId, marks);
    }
    if (marks.delete(itemId)) return false;
    marks.add(itemId);
    return true;
  }

  /** Everything `userId` has marked, in the order marked. */
  of(userId: number): string[] {
    return [...(this.#marks.get(userId) ?? [])];
  }
}
