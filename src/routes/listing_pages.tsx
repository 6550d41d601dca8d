/*
 * Opens the full restaurants and experiences lists, each filtered by what its route was given. The
 * page puts `ListingCubitsScope` around a route component, which reads the cubit, turns `extra`
 * into an argument and hands `WithCategories` that argument with a way to update the cubit. The
 * view is drawn only after the categories are set.
 */
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { useRead } from '../core/bloc/provider_scope';
import { ExperiencesCubit } from '../features/places/cubit/experiences/experiences_cubit';
import { RestaurantsCubit } from '../features/places/cubit/restaurants/restaurants_cubit';
import { ExperiencesView } from '../features/places/views/experiences/experiences_view';
import {
  type ListRouteArgument,
  readListRouteArgument,
} from '../features/places/views/food/list_route_argument';
import { RestaurantsView } from '../features/places/views/food/restaurants_view';
import { ListingCubitsScope } from './repository_scopes/listing_cubits_scope';

interface WithCategoriesProps {
  /**
   * Undefined leaves the list's present categories as they are, while an argument whose
   * `categoriesList` is null clears them.
   */
  readonly argument: ListRouteArgument | undefined;
  readonly updateCategories: (categoriesList: string | null) => void;
  readonly children: ReactNode;
}

/** Shows the list once the list holds the argument's categories, when an argument was given. */
function WithCategories({ argument, updateCategories, children }: WithCategoriesProps) {
  // Without an argument there is nothing to wait for, so the view is drawn at once.
  const [ready, setReady] = useState(argument === undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the page opens
  useLayoutEffect(() => {
    if (argument === undefined) return;
    // The categories go in before the view is let through, so it does not mount over the old
    // filter. In a layout effect the redraw comes before the browser paints, so the empty first
    // result is not seen.
    updateCategories(argument.categoriesList);
    setReady(true);
  }, []);
  return ready ? children : null;
}

function RestaurantsRoute({ extra }: { extra: unknown }) {
  // Read here and not in the page component, which renders the scope itself and so stands above
  // it.
  const cubit = useRead(RestaurantsCubit);
  return (
    <WithCategories
      argument={readListRouteArgument(extra)}
      updateCategories={(categoriesList) => cubit.updateCategories(categoriesList)}
    >
      <RestaurantsView />
    </WithCategories>
  );
}

function ExperiencesRoute({ extra }: { extra: unknown }) {
  const cubit = useRead(ExperiencesCubit);
  return (
    <WithCategories
      argument={readListRouteArgument(extra)}
      updateCategories={(categoriesList) => cubit.updateCategories(categoriesList)}
    >
      <ExperiencesView />
    </WithCategories>
  );
}

/** The full restaurants list over the app's one restaurants list. */
export function RestaurantsPage({ extra }: { extra: unknown }) {
  return (
    <ListingCubitsScope>
      <RestaurantsRoute extra={extra} />
    </ListingCubitsScope>
  );
}

/** The full experiences list over the app's one experiences list. */
export function ExperiencesPage({ extra }: { extra: unknown }) {
  return (
    <ListingCubitsScope>
      <ExperiencesRoute extra={extra} />
    </ListingCubitsScope>
  );
}
