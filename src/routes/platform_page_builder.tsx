import type { ReactNode } from 'react';
import type { RouteName } from '../core/routing/route_names';
import type { RouteDefinition } from '../navigation/route_definition';

/** A route's name, path and how its extra survives a reload. */
export type PageRoute<E> = Omit<RouteDefinition<E>, 'build' | 'name'> & {
  readonly name: RouteName;
};

/**
 * The named page of a route: `screen` is its content. The navigator gives the
 * page its frame, its key and the opening transition.
 */
export function platformPageBuilder<E = unknown>(
  route: PageRoute<E>,
  screen: (extra: E | undefined) => ReactNode,
): RouteDefinition<E> {
  return { ...route, build: screen };
}
