import { dequal } from 'dequal';
import { isJsonValue, type JsonValue } from './json_value';
import { initialEntry, type PageEntry, type PageKind, type StackState } from './navigation_tree';
import type { RouteDefinition, ShellRouteDefinition } from './route_definition';
import type { RouteRegistry } from './route_registry';
import { branchEntry, branchIndexOf, withBranch } from './shell_entries';

/** A page as the history state keeps it: plain data only. */
export interface StoredPage {
  readonly kind: PageKind;
  readonly name: string;
  readonly extra?: JsonValue;
  /** The page had an extra that could not be kept: it cannot be rebuilt as it was. */
  readonly extraNotKept?: true;
  readonly stacks?: Readonly<Record<string, StoredStack>>;
}

export interface StoredStack {
  readonly pages: readonly StoredPage[];
}

/** What of `extra` may be kept in the history state; undefined for nothing. */
export function storedExtra(route: RouteDefinition, extra: unknown): JsonValue | undefined {
  if (extra === undefined) return undefined;
  const stored = route.persistExtra ? route.persistExtra(extra) : extra;
  return isJsonValue(stored) ? stored : undefined;
}

export function storeStack(stack: StackState, registry: RouteRegistry): StoredStack {
  return { pages: stack.pages.map((page) => storePage(page, registry)) };
}

function storePage(page: PageEntry, registry: RouteRegistry): StoredPage {
  const resolved = page.kind === 'route' ? registry.find(page.name) : undefined;
  const extra = resolved?.kind === 'route' ? storedExtra(resolved.route, page.extra) : undefined;
  const nested = Object.entries(page.stacks);
  const stacks = Object.fromEntries(
    nested.map(([id, stack]) => [id, storeStack(stack, registry)] as const),
  );
  return {
    kind: page.kind,
    name: page.name,
    ...(extra !== undefined && { extra }),
    ...(extra === undefined && page.extra !== undefined && { extraNotKept: true }),
    ...(nested.length > 0 && { stacks }),
  };
}

export interface RestoreContext {
  readonly registry: RouteRegistry;
  nextKey(): string;
  nextSeq(): number;
}

/**
 * The root stack kept in `stored`, or undefined when any of its pages cannot
 * be rebuilt: a name no route has any more, or a required extra that was not
 * kept or cannot be read back.
 */
export function restoreTree(stored: StoredStack, context: RestoreContext): StackState | undefined {
  const pages = restorePages(stored.pages, (page) => restoreOpenedPage(page, context, true));
  return pages && pages.length > 0 ? { pages, active: true } : undefined;
}

/**
 * `current` with the pages opened above it in `stored` (the stack an entry
 * further on keeps) put back on their stacks; the pages already open stay as
 * they are. Undefined unless `stored` is exactly that: the same pages with
 * more on top, each of which can be rebuilt as it was.
 */
export function reopenTree(
  current: StackState,
  stored: StoredStack,
  context: RestoreContext,
): StackState | undefined {
  const tree = reopenStack(current, stored, context, true);
  // A cloned copy, as the history keeps it, so that only plain data is compared.
  const same = tree && dequal(structuredClone(storeStack(tree, context.registry)), stored);
  return same ? tree : undefined;
}

function reopenStack(
  current: StackState,
  stored: StoredStack,
  context: RestoreContext,
  onRoot: boolean,
): StackState | undefined {
  if (stored.pages.length < current.pages.length) return undefined;
  const pages: PageEntry[] = [];
  for (const [index, page] of current.pages.entries()) {
    const kept = stored.pages[index];
    const reopened = kept && reopenPage(page, kept, context);
    if (!reopened) return undefined;
    pages.push(reopened);
  }
  for (const page of stored.pages.slice(current.pages.length)) {
    const opened = wholeExtras(page) && restoreOpenedPage(page, context, onRoot);
    if (!opened) return undefined;
    pages.push(opened);
  }
  return { ...current, pages };
}

function reopenPage(
  page: PageEntry,
  stored: StoredPage,
  context: RestoreContext,
): PageEntry | undefined {
  if (page.kind !== stored.kind || page.name !== stored.name) return undefined;
  const stacks: Record<string, StackState> = {};
  for (const [id, stack] of Object.entries(page.stacks)) {
    const kept = stored.stacks?.[id];
    const reopened = kept && reopenStack(stack, kept, context, false);
    if (!reopened) return undefined;
    stacks[id] = reopened;
  }
  return { ...page, stacks };
}

/** Whether `page`, and every page nested in it, kept its extra. */
function wholeExtras(page: StoredPage): boolean {
  return (
    !page.extraNotKept &&
    Object.values(page.stacks ?? {}).every((stack) => stack.pages.every(wholeExtras))
  );
}

function restorePages(
  stored: readonly StoredPage[],
  restore: (page: StoredPage) => PageEntry | undefined,
): PageEntry[] | undefined {
  const pages: PageEntry[] = [];
  for (const page of stored) {
    const restored = restore(page);
    if (!restored) return undefined;
    pages.push(restored);
  }
  return pages;
}

/** A page that was pushed (or the root's first): a route, or on the root stack a shell. */
function restoreOpenedPage(
  stored: StoredPage,
  context: RestoreContext,
  onRoot: boolean,
): PageEntry | undefined {
  const resolved = context.registry.find(stored.name);
  const base = { key: context.nextKey(), name: stored.name, seq: context.nextSeq(), stacks: {} };
  if (stored.kind === 'route' && resolved?.kind === 'route') {
    const extra = restoredExtra(resolved.route, stored.extra);
    return extra && restoreStacks({ ...base, kind: 'route', extra: extra.value }, stored, context);
  }
  if (stored.kind === 'shell' && onRoot && resolved?.kind === 'branch') {
    const { shell, index } = resolved;
    const page = restoreStacks(
      { ...base, kind: 'shell', extra: undefined },
      stored,
      context,
      shell,
    );
    return page && withBranch(page, shell, index);
  }
  return undefined;
}

function restoredExtra(
  route: RouteDefinition,
  stored: JsonValue | undefined,
): { readonly value: unknown } | undefined {
  let value: unknown;
  try {
    value = route.restoreExtra ? route.restoreExtra(stored) : stored;
  } catch {
    value = undefined;
  }
  return value === undefined && route.requiresExtra ? undefined : { value };
}

function restoreStacks(
  page: PageEntry,
  stored: StoredPage,
  context: RestoreContext,
  shell?: ShellRouteDefinition,
): PageEntry | undefined {
  const stacks: Record<string, StackState> = {};
  for (const [id, child] of Object.entries(stored.stacks ?? {})) {
    const [first, ...rest] = child.pages;
    const start = first && restoreFirstPage(id, first, shell);
    const head = start && restoreStacks(start, first, context);
    const above = restorePages(rest, (entry) => restoreOpenedPage(entry, context, false));
    if (!head || !above) return undefined;
    stacks[id] = { pages: [head, ...above], active: true };
  }
  return { ...page, stacks };
}

/** The first page of nested stack `id`: a branch's page inside a shell, else the stack's start. */
function restoreFirstPage(
  id: string,
  stored: StoredPage,
  shell: ShellRouteDefinition | undefined,
): PageEntry | undefined {
  const branchIndex = shell && branchIndexOf(id);
  if (shell && branchIndex !== undefined) {
    const entry = branchEntry(shell, branchIndex);
    return stored.kind === 'branch' && entry?.name === stored.name ? entry : undefined;
  }
  return stored.kind === 'initial' && stored.name === id ? initialEntry(id) : undefined;
}
