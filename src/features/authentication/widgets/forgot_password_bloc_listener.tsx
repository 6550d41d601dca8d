/*
 * Turns status changes of ForgotPasswordCubit into snackbars and, after a success, into
 * navigation. Two filters compare the previous state with the current one and decide whether their
 * handler runs. The handlers take the screen context as an argument because they are plain
 * functions and cannot call hooks.
 */
import { BlocListener } from '../../../core/bloc/bloc_hooks';
import { useRead } from '../../../core/bloc/provider_scope';
import { type ScreenContext, useScreenContext } from '../../../core/helpers/screen_context';
import { pushNamedTo } from '../../../core/routing/route_service';
import { SnackbarBloc } from '../../../core/snackbar/bloc/snackbar_bloc';
import { AddSnackbarEvent } from '../../../core/snackbar/bloc/snackbar_event';
import { SnackbarType } from '../../../core/snackbar/bloc/snackbar_type';
import { ForgotPasswordCubit } from '../cubits/forgot_password/forgot_password_cubit';
import type { ForgotPasswordState } from '../cubits/forgot_password/forgot_password_state';
import { defaultErrorText, defaultSuccessText } from './auth_snackbar_texts';

/**
 * Requiring a changed status makes this fire once per outcome. Without it, any later state change
 * while the status still reads succeeded would show the snackbar and push the screen again.
 */
function forgotPasswordSuccess(previous: ForgotPasswordState, current: ForgotPasswordState) {
  return !previous.status.equals(current.status) && current.status.succeeded;
}

function forgotPasswordFailure(previous: ForgotPasswordState, current: ForgotPasswordState) {
  return !previous.status.equals(current.status) && current.status.failed;
}

/**
 * The snackbar is added before navigation starts, so it appears even if the push fails. The e-mail
 * travels as the route's extra data, and pushing keeps the request screen underneath.
 */
function onForgotPasswordSuccess(context: ScreenContext, state: ForgotPasswordState): void {
  context
    .read(SnackbarBloc)
    .add(new AddSnackbarEvent(state.message ?? defaultSuccessText, SnackbarType.success));
  // The route service has already printed a failed navigation.
  pushNamedTo(context, 'forgotPasswordCode', state.email).catch(() => undefined);
}

/**
 * Does not navigate, so the user stays on the screen and can try again.
 */
function onForgotPasswordFailure(context: ScreenContext, state: ForgotPasswordState): void {
  context
    .read(SnackbarBloc)
    .add(new AddSnackbarEvent(state.message ?? defaultErrorText, SnackbarType.error));
}

/** Shows each reset request's outcome and, after a success, opens the reset-code screen. */
export function ForgotPasswordBlocListener() {
  const cubit = useRead(ForgotPasswordCubit);
  const context = useScreenContext();
  return (
    <>
      <BlocListener
        bloc={cubit}
        listenWhen={forgotPasswordSuccess}
        listener={(state) => onForgotPasswordSuccess(context, state)}
      />
      <BlocListener
        bloc={cubit}
        listenWhen={forgotPasswordFailure}
        listener={(state) => onForgotPasswordFailure(context, state)}
      />
    </>
  );
}
