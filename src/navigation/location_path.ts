import { activeChain } from './active_chain';
import { type StackState, topOf } from './navigation_tree';
import { pathOf, type RouteRegistry } from './route_registry';

/** The address bar's path: that of the innermost named page the user is looking at. */
export function locationPath(root: StackState, registry: RouteRegistry): string {
  let path = '/';
  for (const link of activeChain(root)) {
    const top = topOf(link.stack);
    // A nested stack's first page has no path of its own: the page around it gives it.
    const resolved = top.kind === 'initial' ? undefined : registry.find(top.name);
    if (resolved) path = pathOf(resolved);
  }
  return path;
}
