/*
 * Reacts to the outcome of a save on the edit-profile screen. Two listeners watch updateStatus on
 * the same cubit: success refreshes the user, adds a success snackbar and pops the route, while
 * failure adds an error snackbar and leaves the route alone, so the typed values stay for another
 * try.
 */
import { BlocListener } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { type ScreenContext, useScreenContext } from '../../../core/helpers/screen_context';
import { popRoute } from '../../../core/routing/route_service';
import { SnackbarBloc } from '../../../core/snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../../../core/snackbar/bloc/snackbar_event';
import { SnackbarType } from '../../../core/snackbar/bloc/snackbar_type';
import { UserCubit } from '../../../core/user_cubit/user_cubit';
import { ProfileEditCubit, profileUpdatedText } from '../cubits/profile_edit/profile_edit_cubit';
import type { ProfileEditState } from '../cubits/profile_edit/profile_edit_state';

const defaultErrorText = 'Oops, something went wrong.';

/**
 * Fires on the step into success; a later state with an equal updateStatus does not pop a second
 * route.
 */
function updateProfileSuccess(previous: ProfileEditState, current: ProfileEditState): boolean {
  return !previous.updateStatus.equals(current.updateStatus) && current.updateStatus.succeeded;
}

function updateProfileFailure(previous: ProfileEditState, current: ProfileEditState): boolean {
  return !previous.updateStatus.equals(current.updateStatus) && current.updateStatus.failed;
}

function onUpdateProfileSuccess(context: ScreenContext): void {
  // The repository already holds the updated profile, so this sends no request.
  void context.read(UserCubit).fetchProfile();
  // The refresh above is not awaited, so the message and the pop do not wait for it.
  context.read(SnackbarBloc).add(new AddSnackbarEvent(profileUpdatedText, SnackbarType.success));
  popRoute(context);
}

function onUpdateProfileFailure(context: ScreenContext, state: ProfileEditState): void {
  // The failure value is not sure to be text, so it is checked before use; a non-string or an
  // empty string gives the default message.
  const text = state.updateStatus.failureValue;
  context
    .read(SnackbarBloc)
    .add(
      new AddSnackbarEvent(
        typeof text === 'string' && text !== '' ? text : defaultErrorText,
        SnackbarType.error,
      ),
    );
}

/** Shows each save's outcome; a saved profile refreshes the app's copy and closes the screen. */
export function ProfileEditBlocListener() {
  const cubit = useRead(ProfileEditCubit);
  const context = useScreenContext();
  return (
    <>
      <BlocListener
        bloc={cubit}
        listenWhen={updateProfileSuccess}
        listener={() => onUpdateProfileSuccess(context)}
      />
      <BlocListener
        bloc={cubit}
        listenWhen={updateProfileFailure}
        listener={(state) => onUpdateProfileFailure(context, state)}
      />
    </>
  );
}
