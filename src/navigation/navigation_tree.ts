/**
 * The navigator's state: the root stack of pages, each page holding the
 * stacks nested in it (a shell's branches, a page's own nested navigators).
 * Every value is immutable; an update copies the path to the changed stack.
 */

export type PageKind = 'route' | 'shell' | 'branch' | 'initial';

export interface PageEntry {
  /** Unique within its stack. */
  readonly key: string;
  readonly kind: PageKind;
  /**
   * The route's name; for a shell, the name of its current branch; for a
   * branch's first page, the branch's name; for a nested stack's first page,
   * the stack's id.
   */
  readonly name: string;
  readonly extra: unknown;
  /** Opening order: a page opened later has a higher number; first pages have 0. */
  readonly seq: number;
  readonly stacks: Readonly<Record<string, StackState>>;
}

export interface StackState {
  /** Never empty: the first page is the stack's start. */
  readonly pages: readonly PageEntry[];
  /** Back and the address bar follow only active stacks (a hidden tab's is not). */
  readonly active: boolean;
}

/** One step down: from page `pageKey` of a stack into its nested stack `stackId`. */
export interface StackStep {
  readonly pageKey: string;
  readonly stackId: string;
}

/** The way from the root stack to a stack; the root's is empty. */
export type StackAddress = readonly StackStep[];

export const ROOT_ADDRESS: StackAddress = [];

export function topOf(stack: StackState): PageEntry {
  const top = stack.pages.at(-1);
  if (!top) throw new Error('A navigation stack is never empty');
  return top;
}

/** The first page of nested stack `stackId`: the content its navigator is given. */
export function initialEntry(stackId: string): PageEntry {
  return {
    key: `${stackId}:first`,
    kind: 'initial',
    name: stackId,
    extra: undefined,
    seq: 0,
    stacks: {},
  };
}

export function nestedStack(stackId: string, active = true): StackState {
  return { pages: [initialEntry(stackId)], active };
}

export function stackAt(root: StackState, address: StackAddress): StackState | undefined {
  let stack: StackState | undefined = root;
  for (const step of address) {
    stack = stack?.pages.find((page) => page.key === step.pageKey)?.stacks[step.stackId];
  }
  return stack;
}

/** `root` with page `pageKey` of the stack at `address` updated; undefined when either is gone. */
export function updatePage(
  root: StackState,
  address: StackAddress,
  pageKey: string,
  update: (page: PageEntry) => PageEntry | undefined,
): StackState | undefined {
  return updateStack(root, address, (stack) => {
    const index = stack.pages.findIndex((page) => page.key === pageKey);
    const page = stack.pages[index];
    const next = page && update(page);
    return next && { ...stack, pages: stack.pages.with(index, next) };
  });
}

/**
 * `root` with the stack at `address` updated. `update` is given undefined for
 * a nested stack its page does not hold yet. undefined when the address leads
 * nowhere or `update` gives nothing.
 */
export function updateStack(
  root: StackState,
  address: StackAddress,
  update: (stack: StackState) => StackState | undefined,
  create?: () => StackState,
): StackState | undefined {
  const last = address.at(-1);
  if (!last) return update(root);
  return updatePage(root, address.slice(0, -1), last.pageKey, (page) => {
    const child = page.stacks[last.stackId] ?? create?.();
    const next = child && update(child);
    return next && { ...page, stacks: { ...page.stacks, [last.stackId]: next } };
  });
}

/** `root` without the nested stack at `address`. */
export function removeStack(root: StackState, address: StackAddress): StackState | undefined {
  const last = address.at(-1);
  if (!last) return undefined;
  return updatePage(root, address.slice(0, -1), last.pageKey, (page) => {
    const { [last.stackId]: _removed, ...stacks } = page.stacks;
    return { ...page, stacks };
  });
}

/** The keys of `page` and of every page nested in it. */
export function keysIn(page: PageEntry): string[] {
  return [page.key, ...Object.values(page.stacks).flatMap((stack) => stack.pages.flatMap(keysIn))];
}
