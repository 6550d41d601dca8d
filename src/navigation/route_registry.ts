/*
 * Indexes a route table twice, by name and by normalized path, while it is constructed, and throws
 * at once on a duplicate or on a shell without branches. Each shell branch gets an entry of its
 * own that carries its shell and its position there, so a lookup gives either a plain route or a
 * branch. Both maps share the same resolved objects and are not written to after construction.
 */
import {
  isShellRoute,
  type RouteDefinition,
  type RouteTable,
  type ShellBranch,
  type ShellRouteDefinition,
} from './route_definition';

/** Thrown when navigating to a name that no route has. */
export class RouteNotFoundError extends Error {
  override name = 'RouteNotFoundError';
}

export type ResolvedRoute =
  | { readonly kind: 'route'; readonly route: RouteDefinition }
  | {
      readonly kind: 'branch';
      readonly shell: ShellRouteDefinition;
      readonly index: number;
      readonly branch: ShellBranch;
    };

/** The route table, looked up by name and by path. */
export class RouteRegistry {
  readonly #byName = new Map<string, ResolvedRoute>();
  readonly #byPath = new Map<string, ResolvedRoute>();

  constructor(table: RouteTable) {
    for (const entry of table) {
      if (!isShellRoute(entry)) {
        this.#add(entry.name, entry.path, { kind: 'route', route: entry });
        continue;
      }
      // A shell has no name or path of its own here, so without branches nothing could ever reach
      // it.
      if (entry.branches.length === 0) throw new Error('A shell route needs at least one branch');
      entry.branches.forEach((branch, index) => {
        this.#add(branch.name, branch.path, { kind: 'branch', shell: entry, index, branch });
      });
    }
  }

  /** The route named `name`; throws a `RouteNotFoundError` when there is none. */
  named(name: string): ResolvedRoute {
    const resolved = this.#byName.get(name);
    if (!resolved) throw new RouteNotFoundError(`No route is named "${name}"`);
    return resolved;
  }

  find(name: string): ResolvedRoute | undefined {
    return this.#byName.get(name);
  }

  /** The route at `path` when it can be shown without an extra. */
  openableAt(path: string): ResolvedRoute | undefined {
    const resolved = this.#byPath.get(normalizePath(path));
    // Only plain routes are filtered: a path carries no extra, so a route that requires one cannot
    // be opened from it.
    if (resolved?.kind === 'route' && resolved.route.requiresExtra) return undefined;
    return resolved;
  }

  #add(name: string, path: string, resolved: ResolvedRoute): void {
    const key = normalizePath(path);
    // Both checks come before either write, so a rejected entry ends up in neither map.
    if (this.#byName.has(name)) throw new Error(`Two routes are named "${name}"`);
    if (this.#byPath.has(key)) throw new Error(`Two routes have the path "${path}"`);
    this.#byName.set(name, resolved);
    this.#byPath.set(key, resolved);
  }
}

export function pathOf(resolved: ResolvedRoute): string {
  return resolved.kind === 'route' ? resolved.route.path : resolved.branch.path;
}

function normalizePath(path: string): string {
  // Drops one trailing slash, so "/home/" and "/home" share a key; "/" stays, as cutting it would
  // leave an empty path.
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}
