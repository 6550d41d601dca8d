/*
 * Turns state changes of the club details cubit into error snackbars, using two listeners on the
 * same cubit. Each has a predicate that compares the previous state with the current one, and a
 * listener that adds an event to the snackbar bloc when the predicate holds.
 */
import { BlocListener } from '../../../../core/bloc/bloc_hooks';
import { useRead } from '../../../../core/bloc/provider_scope';
import { type ScreenContext, useScreenContext } from '../../../../core/helpers/screen_context';
import { SnackbarBloc } from '../../../../core/snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../../../../core/snackbar/bloc/snackbar_event';
import { SnackbarType } from '../../../../core/snackbar/bloc/snackbar_type';
import { ClubDetailsCubit } from '../../cubit/club_details/club_details_cubit';
import type { ClubDetailsState } from '../../cubit/club_details/club_details_state';

/**
 * Used for failed announcements whose message is empty; the other listener needs none, as its
 * predicate rejects an empty error.
 */
const fallbackText = 'Oops, something went wrong.';

function showError(context: ScreenContext, text: string): void {
  context.read(SnackbarBloc).add(new AddSnackbarEvent(text, SnackbarType.error));
}

/**
 * Going from '' to a text passes; the text cleared back to '', or unchanged while other fields
 * move, does not.
 */
const errorArrived = (previous: ClubDetailsState, current: ClubDetailsState) =>
  current.error !== previous.error && current.error !== '';

const announcementsFailed = (previous: ClubDetailsState, current: ClubDetailsState) =>
  !current.announcements.equals(previous.announcements) && current.announcements.failed;

/**
 * Tells of failures in error snackbars: a new club, events or favourite error,
 * and failed announcements. Each request empties the error as it starts, so
 * the same failure again is told again.
 */
export function ClubDetailsBlocListener() {
  const cubit = useRead(ClubDetailsCubit);
  const context = useScreenContext();
  return (
    <>
      <BlocListener
        bloc={cubit}
        listenWhen={errorArrived}
        listener={(current) => showError(context, current.error)}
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
