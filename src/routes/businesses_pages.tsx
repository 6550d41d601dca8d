import { useLayoutEffect, useState } from 'react';
import { useRead } from '../core/bloc/provider_scope';
import { BusinessesCubit } from '../features/businesses/cubit/businesses/businesses_cubit';
import { readBusinessesParameters } from '../features/businesses/views/businesses_route_argument';
import { BusinessesView } from '../features/businesses/views/businesses_view';
import { BusinessesCubitScope } from './repository_scopes/businesses_cubit_scope';

/**
 * Loads the list with the parameters the page was opened with, given in memory or kept for a
 * reload, the whole of them: a category tile's category, the featured kind, a filter chosen on
 * the home tab. Without readable parameters the list shows as it is held.
 */
function BusinessesRoute({ extra }: { extra: unknown }) {
  const cubit = useRead(BusinessesCubit);
  const [ready, setReady] = useState(extra === undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the page opens
  useLayoutEffect(() => {
    const parameters = readBusinessesParameters(extra);
    if (parameters !== undefined) void cubit.getBusinesses(parameters);
    setReady(true);
  }, []);
  return ready ? <BusinessesView /> : null;
}

/** The businesses screen over the app's one businesses list. */
export function BusinessesPage({ extra }: { extra: unknown }) {
  return (
    <BusinessesCubitScope>
      <BusinessesRoute extra={extra} />
    </BusinessesCubitScope>
  );
}
