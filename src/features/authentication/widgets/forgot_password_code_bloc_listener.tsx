/*
 * Reacts to two separate requests held in one state: the password reset, tracked by status, and
 * the resending of the code, tracked by resendStatus. Four filters, a success and a failure for
 * each, pick the handler to run. Only a successful reset leaves the screen; the other three
 * outcomes just show a snackbar.
 */
import { BlocListener } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { type ScreenContext, useScreenContext } from '../../../core/helpers/screen_context';
import { goNamedTo } from '../../../core/routing/route_service';
import { SnackbarBloc } from '../../../core/snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../../../core/snackbar/bloc/snackbar_event';
import { SnackbarType } from '../../../core/snackbar/bloc/snackbar_type';
import { UserCubit } from '../../../core/user_cubit/user_cubit';
import { NotificationCubit } from '../../notification/cubit/notification_cubit';
import { ForgotPasswordCodeCubit } from '../cubits/forgot_password_code/forgot_password_code_cubit';
import type { ForgotPasswordCodeState } from '../cubits/forgot_password_code/forgot_password_code_state';
import { defaultErrorText, defaultSuccessText } from './auth_snackbar_texts';

type State = ForgotPasswordCodeState;

/**
 * Comparing the status with its previous value keeps the two requests apart. If resendStatus
 * changes while status stays the same, this returns false and the reset outcome is not announced
 * again.
 */
const resetSuccess = (previous: State, current: State) =>
  !previous.status.equals(current.status) && current.status.succeeded;
const resetFailure = (previous: State, current: State) =>
  !previous.status.equals(current.status) && current.status.failed;
/**
 * The listener using this filter reads its text from resendError, whereas the other three read
 * message.
 */
const resendFailure = (previous: State, current: State) =>
  !previous.resendStatus.equals(current.resendStatus) && current.resendStatus.failed;
const resendSuccess = (previous: State, current: State) =>
  !previous.resendStatus.equals(current.resendStatus) && current.resendStatus.succeeded;

/**
 * Takes a finished text, so each caller chooses its own fallback for a missing message.
 */
function showSnackbar(context: ScreenContext, text: string, type: SnackbarType): void {
  context.read(SnackbarBloc).add(new AddSnackbarEvent(text, type));
}

/**
 * All lookups through the context come before goNamedTo, which leaves the screen the context
 * belongs to.
 */
function onResetSuccess(context: ScreenContext, state: State): void {
  // The user is signed in with the new password; both run on after this screen has gone.
  void context.read(UserCubit).fetchProfile();
  // Neither call is awaited, so a slow profile or token request does not delay the snackbar or the
  // move to home.
  void context.read(NotificationCubit).getFcmToken();
  showSnackbar(context, state.message ?? defaultSuccessText, SnackbarType.success);
  goNamedTo(context, 'home');
}

/** After a confirmed reset goes home signed in; shows each outcome of the reset and the resend. */
export function ForgotPasswordCodeBlocListener() {
  const cubit = useRead(ForgotPasswordCodeCubit);
  const context = useScreenContext();
  return (
    <>
      <BlocListener
        bloc={cubit}
        listenWhen={resetSuccess}
        listener={(state) => onResetSuccess(context, state)}
      />
      <BlocListener
        bloc={cubit}
        listenWhen={resetFailure}
        listener={(state) =>
          showSnackbar(context, state.message ?? defaultErrorText, SnackbarType.error)
        }
      />
      <BlocListener
        bloc={cubit}
        listenWhen={resendFailure}
        listener={(state) =>
          showSnackbar(context, state.resendError ?? defaultErrorText, SnackbarType.error)
        }
      />
      <BlocListener
        bloc={cubit}
        listenWhen={resendSuccess}
        listener={(state) =>
          showSnackbar(context, state.message ?? defaultSuccessText, SnackbarType.success)
        }
      />
    </>
  );
}
