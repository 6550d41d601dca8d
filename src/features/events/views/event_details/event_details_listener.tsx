/*
 * Turns failures held in the cubit's state into error snackbars and renders nothing else. Two
 * listeners watch the same cubit: the first covers the details load together with the general
 * error text, the second the announcements load. The predicates compare the previous state with
 * the current one, so a failure is told on the change into it and not on later unrelated changes.
 */
import { BlocListener } from '../../../../core/bloc/bloc_hooks';
import { useRead } from '../../../../core/bloc/provider_scope';
import { type ScreenContext, useScreenContext } from '../../../../core/helpers/screen_context';
import { SnackbarBloc } from '../../../../core/snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../../../../core/snackbar/bloc/snackbar_event';
import { SnackbarType } from '../../../../core/snackbar/bloc/snackbar_type';
import { EventDetailsCubit } from '../../cubit/event_details/event_details_cubit';
import type { EventDetailsState } from '../../cubit/event_details/event_details_state';

const fallbackText = 'Oops, something went wrong.';

function showError(context: ScreenContext, text: string): void {
  context.read(SnackbarBloc).add(new AddSnackbarEvent(text, SnackbarType.error));
}

const detailsFailed = (previous: EventDetailsState, current: EventDetailsState) =>
  !current.status.equals(previous.status) && current.status.failed;

/**
 * Going from "" to "Not now" passes, while going back to "" does not, so clearing the error raises
 * no second snackbar.
 */
const errorArrived = (previous: EventDetailsState, current: EventDetailsState) =>
  current.error !== previous.error && current.error !== '';

const announcementsFailed = (previous: EventDetailsState, current: EventDetailsState) =>
  !current.announcements.equals(previous.announcements) && current.announcements.failed;

/**
 * Tells of failures in error snackbars. A failed details load puts its
 * message in the error too; both arrive together and are told once. The error
 * is cleared once told, so the same failure again is told again.
 */
export function EventDetailsBlocListener() {
  const cubit = useRead(EventDetailsCubit);
  const context = useScreenContext();
  return (
    <>
      <BlocListener
        bloc={cubit}
        listenWhen={(previous, current) =>
          detailsFailed(previous, current) || errorArrived(previous, current)
        }
        listener={(current) => {
          // The details status may turn to failed without an error text; there is then nothing to
          // tell, and no empty snackbar is shown.
          if (current.error === '') return;
          showError(context, current.error);
          cubit.clearError();
        }}
      />
      <BlocListener
        bloc={cubit}
        listenWhen={announcementsFailed}
        listener={(current) =>
          showError(context, current.announcements.failureMessage || fallbackText)
        }
      />
    </>
  );
}
