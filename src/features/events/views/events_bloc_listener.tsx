/*
 * Mounts one listener on the events cubit for each entry of eventsFailureListeners. When an
 * entry's listenWhen accepts a state change, its text is read from the state and added to the
 * snackbar bloc as an error. The entries' names serve as React keys, so they have to stay
 * distinct.
 */
import { BlocListener } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { SnackbarBloc } from '../../../core/snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../../../core/snackbar/bloc/snackbar_event';
import { SnackbarType } from '../../../core/snackbar/bloc/snackbar_type';
import { EventsCubit } from '../cubit/events/events_cubit';
import { eventsFailureListeners } from './events_listeners';

/** Takes no space: tells the list's failures in error snackbars. */
export function EventsBlocListener() {
  const cubit = useRead(EventsCubit);
  const snackbar = useRead(SnackbarBloc);
  return (
    <>
      {eventsFailureListeners.map((watched) => (
        <BlocListener
          key={watched.name}
          bloc={cubit}
          listenWhen={watched.listenWhen}
          listener={(state) =>
            snackbar.add(new AddSnackbarEvent(watched.text(state), SnackbarType.error))
          }
        />
      ))}
    </>
  );
}
