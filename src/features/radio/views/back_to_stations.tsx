import { useEffect } from 'react';
import { useScreenContext } from '../../../core/helpers/screen_context';
import { goNamedTo, popRoute } from '../../../core/routing/route_service';

/** Shows nothing and goes back to the stations screen: for a player page without its station. */
export function BackToStations() {
  const context = useScreenContext();
  useEffect(() => {
    // Opened from the stations screen, it lies beneath; opened alone, it takes the page's place.
    if (context.navigator?.canPop()) popRoute(context);
    else goNamedTo(context, 'radioStations');
  }, [context]);
  return null;
}
